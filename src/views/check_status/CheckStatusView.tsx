/*
 * Draws the form that asks for an invoice type and id and hands both to the view model, which
 * downloads the PDF and opens it. The texts live in this component, while the kind of invoice
 * requested follows the view model's isBook, so a pick in the bottom sheet updates both sides in
 * one tap. Field errors are worked out from the texts at render, and the view model runs the same
 * two checks again before it sends. While a download runs, a spinner takes the form's place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { resetTo } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { sheets } from '../../core/notices/dialogs';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { openInViewer } from '../../platform/fileViewer';
import { OutlinedField } from '../../widgets/OutlinedField';
import { CheckStatusTexts as T } from './checkStatusTexts';
import { CheckStatusViewModel, invoiceIdError, typeError } from './CheckStatusViewModel';

/**
 * Sheet height above the list: 55 for the header row plus 1 for the divider. The header style
 * subtracts that 1, so a thicker divider needs the subtraction changed too.
 */
const SHEET_HEADER = 56;

/**
 * Works without an observer wrapper because types is a fixed array; if the list became observable,
 * later changes would not show here.
 */
function TypeSheet({ vm, listHeight, onPicked, close }: { vm: CheckStatusViewModel; listHeight: number; onPicked: (text: string) => void; close: () => void }) {
  return (
    <View style={styles.sheet} testID="checkStatus.typeSheet">
      <View style={styles.sheetHeader}>
        <Text style={[styles.sheetTitle, { fontSize: sp(16) }]}>{T.selectType}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={A11yTexts.cancel} testID="checkStatus.typeSheet.cancel.button" onPress={close}>
          <MaterialIcons name="cancel" size={24} color={AppUIColorTheme.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={{ height: listHeight }}>
        {vm.types.map((type, index) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            testID={`checkStatus.typeSheet.${index}.button`}
            style={styles.typeCard}
            onPress={() => {
              // Card 0 sets isBook to false and returns "Velunika"; card 1 sets it to true and
              // returns "Book". The label must come from this call: checkStatus tests the label
              // for being empty but picks the request from isBook, so filling the field alone
              // could fetch the wrong kind of invoice.
              onPicked(vm.pickType(index));
              close();
            }}
          >
            <Text style={[styles.text, { fontSize: sp(14) }]}>{type}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens a book-order or subscription invoice PDF from its id. */
export const CheckStatusView = observer(function CheckStatusView() {
  const vm = useViewModel(() => new CheckStatusViewModel({ network: NetworkService, openFile: openInViewer }));
  const guard = usePageGuard();
  // Both texts start empty, so both fields are given an error from the first render. They are held
  // here rather than inside the form, so they survive the spinner replacing it.
  const [typeText, setTypeText] = useState('');
  const [invoiceText, setInvoiceText] = useState('');
  const { height } = useWindowDimensions();
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);

  const openTypeSheet = () => {
    // In a window 800 high the list gets 480 and the sheet 480 + 56 = 536. The value is fixed at
    // the tap, so a rotation does not resize a list that is already open.
    const listHeight = height * 0.6;
    sheets.show((close) => <TypeSheet vm={vm} listHeight={listHeight} onPicked={setTypeText} close={close} />, listHeight + SHEET_HEADER, T.selectType);
  };
  const check = () => {
    // When the request fails, the view model's finally block has already cleared isLoading by the
    // time the rejection leaves checkStatus, so the form can return with its texts and the error
    // is just logged.
    guard.send(() => vm.checkStatus(typeText, invoiceText)).catch((error: unknown) => console.log('Invoice not downloaded', String(error)));
  };

  const body = vm.isLoading ? (
    <View style={styles.center}>
      <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID="checkStatus.loading.indicator" />
    </View>
  ) : (
    <View style={styles.form}>
      <OutlinedField testID="checkStatus.type" label={T.orderType} value={typeText} error={typeError(typeText)} onPressReadOnly={openTypeSheet} />
      <OutlinedField
        testID="checkStatus.invoiceId"
        label={T.invoiceId}
        value={invoiceText}
        onChangeText={setInvoiceText}
        error={invoiceIdError(invoiceText)}
        returnKeyType="done"
      />
      <BaseButton testID="checkStatus.check.button" title={T.checkStatus} variant="primary" onTap={check} />
    </View>
  );
  return <BaseScaffold title={T.title} drawer={null} onTrailingAction={null} testID="checkStatus" body={body} />;
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 8 },
  text: { color: '#000000' },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHeader: { height: SHEET_HEADER - 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sheetTitle: { fontWeight: '700', color: '#000000' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  typeCard: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
