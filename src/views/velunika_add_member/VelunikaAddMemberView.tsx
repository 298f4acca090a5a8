/*
 * Draws the form in which the members of one order are typed in, and passes the finished order on
 * to the invoice screen. The view model, built from the route's params, owns the rows, errors,
 * price and busy flag; the components here keep no state of their own, read it while rendering and
 * call its methods from their handlers. A row is addressed by its index throughout. A tap on the
 * checkout strip goes through the page guard, and navigation happens in the callback that receives
 * the checkout outcome.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { Text } from '../../globalWidgets/Text';
import { MemberCardScreen } from '../../widgets/subscription/MemberCardScreen';
import { MemberFields } from '../../widgets/subscription/MemberFields';
import { VelunikaAddMemberViewModel } from './VelunikaAddMemberViewModel';

const ID = 'velunikaAddMember';

type Vm = { vm: VelunikaAddMemberViewModel };

/**
 * Takes an index instead of the row itself, because setRowField and deleteMember both address rows
 * by position.
 */
const MemberRowView = observer(function MemberRowView({ vm, index }: Vm & { index: number }) {
  const row = vm.memberRows[index];
  const errors = vm.errors[index];
  // An index past the end gives undefined for both lookups, for example index 2 once two rows are
  // left. The component then draws nothing instead of failing on a missing field.
  if (row === undefined || errors === undefined) return null;
  // Built from the position, so when row 1 of three is deleted, the former row 2 takes over the
  // testID ending in "member.1".
  const testID = `${ID}.member.${index}`;
  return (
    <View testID={testID}>
      <MemberFields
        row={row}
        errors={errors}
        languages={vm.languages}
        relationships={vm.relationships}
        onName={(text) => vm.setRowField(index, 'name', text)}
        onLanguage={(choice) => vm.setRowField(index, 'language', choice)}
        onRelationship={(choice) => vm.setRowField(index, 'relationship', choice)}
        testID={testID}
        screenTestID={ID}
      />
      <Pressable accessibilityRole="button" testID={`${testID}.delete.button`} style={styles.deleteButton} onPress={() => vm.deleteMember(index)}>
        <MaterialIcons name="remove-circle-outline" size={20} color="#FFFFFF" />
        <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{T.deleteMember(index + 1)}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Rows are keyed by index, which works because their texts live in the view model: after a
 * deletion the same component simply shows the next row's values. Local state added to a row would
 * stay at its position and not move with the member. The "handled" setting lets a button react to
 * the first tap while the keyboard is open.
 */
const Body = observer(function Body({ vm }: Vm) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.heading}</Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.period}</Text>
      <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.bookedBy.text`}>{`${T.bookedBy}${vm.request.firstName}`}</Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.members}</Text>
      <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.max.text`}>
        {T.maxMembers(vm.maxMembers)}
      </Text>
      <View style={styles.divider} />
      {vm.memberRows.map((_, index) => (
        <MemberRowView key={index} vm={vm} index={index} />
      ))}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" testID={`${ID}.add.button`} style={styles.action} onPress={() => vm.addMember()}>
          <MaterialIcons name="add" size={20} color="#FFFFFF" />
          <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{T.addMember}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID={`${ID}.clear.button`} style={styles.action} onPress={() => vm.clearAll()}>
          <MaterialIcons name="remove" size={20} color="#FFFFFF" />
          <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{T.clearAll}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

/**
 * Reads the total inside its own observer, so it follows rows being added or removed. It stays
 * tappable at a total of 0, since checkout decides what an empty or incomplete list leads to.
 */
const CheckoutStrip = observer(function CheckoutStrip({ vm, onPress }: Vm & { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`${ID}.checkout.button`} style={styles.strip} onPress={onPress}>
      <MaterialIcons name="check-circle" size={22} color="#FFFFFF" />
      <Text style={[styles.buttonText, { fontSize: sp(16) }]} testID={`${ID}.checkout.text`}>
        {T.checkout(vm.total)}
      </Text>
    </Pressable>
  );
});

/** The members of a new subscription, the price, and the way to its invoice. */
export const VelunikaAddMemberView = observer(function VelunikaAddMemberView() {
  const { params } = useScreenRoute('/velunikaAddMember');
  const vm = useViewModel(() => new VelunikaAddMemberViewModel({ store, network: NetworkService, args: params }));
  const guard = usePageGuard();
  // checkout rejects when the network call fails or its answer can't be read; the catch turns that
  // into a log line, so no rejection is left unhandled.
  const onCheckout = useCallback(() => {
    guard
      .sendThen(
        () => vm.checkout(),
        (outcome) => {
          // Only "open" carries args and leaves the page. For "noMember", "noPrice" and
          // "noInvoice" the view model has already shown a notice, while "busy" and "invalid" end
          // without one.
          if (outcome.step === 'open') push('VelunikaInvoiceView', outcome.args);
        },
      )
      .catch((error: unknown) => console.log('The subscription was not created', String(error)));
  }, [vm, guard]);
  return (
    <MemberCardScreen busy={vm.isLoading} cardStyle={styles.card} bottomBar={<CheckoutStrip vm={vm} onPress={onCheckout} />} testID={ID}>
      <Body vm={vm} />
    </MemberCardScreen>
  );
});


/**
 * Font sizes are set inline in the components because sp() is called at render time, whereas this
 * sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 12, borderRadius: 12, backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  column: { padding: 16, paddingBottom: 24, gap: 4 },
  bold: { color: '#000000', fontWeight: '700' },
  text: { color: '#000000' },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: AppUIColorTheme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  deleteButton: {
    marginTop: 6,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppUIColorTheme.removeText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  strip: { height: 52, backgroundColor: AppUIColorTheme.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
