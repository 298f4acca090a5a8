/*
 * Draws the kendra search page: the picker passes each choice to the view model, and Result shows
 * what the look-up left there. The view model owns the state, and leaving the page resets it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';


import { goBack } from '../../core/navigation/navigation';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { copyText } from '../../platform/clipboard';
import { BusyButton } from '../../widgets/BusyButton';
import { HierarchyPicker } from '../../widgets/HierarchyPicker';
import { FindKendraCodeViewModel } from './FindKendraCodeViewModel';
import { FindKendraTexts } from './findKendraTexts';

/**
 * Ends the promise chain of a copy started by a tap, so a failing clipboard call is logged instead
 * of becoming an unhandled rejection.
 */
const logStopped = (error: unknown): void => console.log('Copy stopped', String(error));

/**
 * An observer of its own, so it redraws when the result changes. While a look-up runs the busy
 * button is visible beside empty fields; if the look-up ends without a code, the button goes and
 * the labels stay.
 */
const Result = observer(function Result({ vm }: { vm: FindKendraCodeViewModel }) {
  if (!vm.showResult) return null;
  return (
    <View style={styles.result} testID="findKendra.result">
      <Text style={[styles.line, { fontSize: sp(16) }]} testID="findKendra.name.text">
        {FindKendraTexts.kendraName + vm.resultName}
      </Text>
      <Text style={[styles.line, { fontSize: sp(16) }]} testID="findKendra.code.text">
        {FindKendraTexts.kendraCode + vm.resultCode}
      </Text>
      {vm.isLoading || vm.resultCode !== '' ? (
        <BusyButton title={FindKendraTexts.copy} busy={vm.isLoading} testID="findKendra.copy.button" onPress={() => vm.copyCode().catch(logStopped)} />
      ) : null}
    </View>
  );
});

/** Walks the hierarchy down to a kendra and copies its code. */
export const FindKendraCodeView = observer(function FindKendraCodeView() {
  const vm = useViewModel(() => new FindKendraCodeViewModel({ network: NetworkService, copyText }));
  // Navigation is requested before the fields are emptied. The callback depends on vm alone, so
  // its identity is stable between renders.
  const backPressed = useCallback(() => {
    goBack();
    vm.reset();
  }, [vm]);
  // The system back and the title bar's back share this handler, so both ways out clear the form.
  useSystemBack(backPressed);
  return (
    <BaseScaffold
      title={FindKendraTexts.title}
      onTrailingAction={null}
      ctaBack={backPressed}
      testID="findKendra"
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <HierarchyPicker walk={vm.walk} levels={FindKendraTexts.levels} onChoose={(level, node) => vm.choose(level, node)} testID="findKendra" />
          <Result vm={vm} />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  result: { gap: 12, paddingTop: 8 },
  line: { color: '#000000' },
});
