/*
 * Shows the kendra held by the view model as label and value rows, with a delivery note and two
 * buttons below. Closing only calls the callback it was given, while proceeding passes that same
 * callback to the view model, which decides whether the dialog closes. As an observer it follows
 * the view model's kendra and busy flag, and both buttons show the busy state together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import type { KendraData } from '../../data/models/KendraData';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import type { UserDetailScreenViewModel } from './UserDetailScreenViewModel';
import { UserDetailTexts } from './userDetailTexts';

/** The rows of the confirmation: label and the kendra's value. */
export function kendraRows(data: KendraData): [label: string, value: string][] {
  // The order here is the order on screen, and the position goes into the row's test ID, so
  // kendraConfirm.row.0 is the kendra code. The labels double as React keys and must stay
  // different from one another.
  return [
    [UserDetailTexts.kendraCodeLabel, String(data.kendraCode)],
    [UserDetailTexts.villageLabel, data.villageName],
    [UserDetailTexts.pinCodeLabel, String(data.pinCode)],
    [UserDetailTexts.talukaLabel, data.talukaName],
    [UserDetailTexts.districtLabel, data.districtName],
    [UserDetailTexts.sanghatLabel, data.sanghatName],
    [UserDetailTexts.stateLabel, data.stateName],
  ];
}

/** "Please Confirm Kendra Details": the checked kendra, then "Close" or "Proceed". */
export const KendraConfirmation = observer(function KendraConfirmation({ vm, close }: { vm: UserDetailScreenViewModel; close: () => void }) {
  // Editing the kendra code clears this value. The dialog then draws no rows, and "Proceed" comes
  // back as 'ignored' without storing anything.
  const data = vm.kendraData;
  return (
    <View style={styles.card} testID="kendraConfirm.dialog">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{UserDetailTexts.confirmTitle}</Text>
      <View>
        {data
          ? kendraRows(data).map(([label, value], i) => (
              <View key={label} style={styles.row} testID={`kendraConfirm.row.${i}`}>
                <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
                <Text style={[styles.value, { fontSize: sp(14) }]}>{value}</Text>
              </View>
            ))
          : null}
      </View>
      <Text style={[styles.note, { fontSize: sp(11) }]} testID="kendraConfirm.note.text">
        {UserDetailTexts.deliveryNote}
      </Text>
      <View style={styles.buttons}>
        <BaseButton
          testID="kendraConfirm.close.button"
          title={UserDetailTexts.close}
          backgroundColor={AppUIColorTheme.removeText}
          textColor="#FFFFFF"
          style={styles.half}
          loading={vm.isLoading}
          onTap={close}
        />
        <BaseButton
          testID="kendraConfirm.proceed.button"
          title={UserDetailTexts.proceed}
          backgroundColor={AppUIColorTheme.secondary}
          textColor="#FFFFFF"
          style={styles.half}
          loading={vm.isLoading}
          onTap={() => void vm.proceedFromDialog(close)}
        />
      </View>
    </View>
  );
});

/**
 * Label and value take half the row each; right and left alignment make them meet in the middle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 14 },
  title: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1, fontWeight: '700', color: '#000000', textAlign: 'right' },
  value: { flex: 1, color: '#000000', textAlign: 'left' },
  note: { color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
