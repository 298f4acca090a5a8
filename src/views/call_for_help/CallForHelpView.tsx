/*
 * Draws the hierarchy picker and, below it, the call section for the chosen taluka. Each choice
 * goes to the view model, which clears or looks up the number; the section observes the result and
 * offers the button that dials it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';


import { goBack } from '../../core/navigation/navigation';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { openDialler } from '../../platform/links';
import { BusyButton } from '../../widgets/BusyButton';
import { HierarchyPicker } from '../../widgets/HierarchyPicker';
import { CallForHelpTexts } from './callForHelpTexts';
import { CallForHelpViewModel } from './CallForHelpViewModel';

/**
 * The button does not wait for the call, so a rejection is caught and logged here instead of going
 * unhandled.
 */
const logStopped = (error: unknown): void => console.log('Call stopped', String(error));

const CallSection = observer(function CallSection({ vm }: { vm: CallForHelpViewModel }) {
  // showCall turns true as soon as a look-up begins, before any number is known. The button then
  // shows as busy, and stays only if a number was found; otherwise the line of text is left alone.
  if (!vm.showCall) return null;
  return (
    <View style={styles.section} testID="callForHelp.call">
      <Text style={[styles.line, { fontSize: sp(16) }]}>{CallForHelpTexts.connect}</Text>
      {vm.isLoading || vm.link !== null ? (
        <BusyButton title={CallForHelpTexts.call} busy={vm.isLoading} testID="callForHelp.call.button" onPress={() => vm.call().catch(logStopped)} />
      ) : null}
    </View>
  );
});

/** Walks the hierarchy down to a taluka and dials its Jawabdar. */
export const CallForHelpView = observer(function CallForHelpView() {
  // The network and the dialler are handed in, which lets tests replace both.
  const vm = useViewModel(() => new CallForHelpViewModel({ network: NetworkService, openLink: openDialler }));
  return (
    <BaseScaffold
      title={CallForHelpTexts.title}
      onTrailingAction={null}
      ctaBack={goBack}
      testID="callForHelp"
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <HierarchyPicker walk={vm.walk} levels={CallForHelpTexts.levels} onChoose={(level, node) => vm.choose(level, node)} scaledTitle testID="callForHelp" />
          <CallSection vm={vm} />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  section: { gap: 12, paddingTop: 8, alignItems: 'center' },
  line: { color: '#000000' },
});
