/*
 * Shows a subscription's members as editable rows of name, language and relationship, with a save
 * bar below. The order request from the route supplies the fixed texts and the number of rows,
 * while the view model holds the edited values and their errors. Edits go back to it by row index,
 * so a row on screen and its entries in the view model's lists must keep the same position. Saving
 * hands `vm.save` to `showSavedChange` together with the page guard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { Text } from '../../globalWidgets/Text';
import { MemberCardScreen } from '../../widgets/subscription/MemberCardScreen';
import { MemberFields } from '../../widgets/subscription/MemberFields';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { ChangeLanguageViewModel } from './ChangeLanguageViewModel';

const ID = 'changeLanguage';

type Vm = { vm: ChangeLanguageViewModel };

/**
 * One member's row, drawn from the lists at `index`. The index counts from 0 and the heading from
 * 1: index 0 has the test id `changeLanguage.member.0` and is headed as member 1.
 */
const MemberBlock = observer(function MemberBlock({ vm, index }: Vm & { index: number }) {
  const errors = vm.errors[index];
  // The view model makes one error entry per name field, so an index without an entry has no
  // values to edit either.
  if (errors === undefined) return null;
  const testID = `${ID}.member.${index}`;
  return (
    <View testID={testID}>
      <Text style={[styles.bold, styles.right, { fontSize: sp(16) }]}>{F.memberNumber(index + 1)}</Text>
      <MemberFields
        row={{ name: vm.nameFields[index], language: vm.languageFields[index], relationship: vm.relationshipFields[index] }}
        errors={errors}
        languages={vm.languages}
        relationships={vm.relationships}
        onName={(text) => vm.setName(index, text)}
        onLanguage={(choice) => vm.setLanguage(index, choice)}
        onRelationship={(choice) => vm.setRelationship(index, choice)}
        testID={testID}
        screenTestID={ID}
      />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * An observer apart from the page, so the start or end of a save does not by itself redraw the
 * rows.
 */
const Body = observer(function Body({ vm }: Vm) {
  // This is the request as received. Edits live in the view model's own lists, so the texts and
  // the member count here do not change while the member types. As rows are neither added nor
  // moved, the index can serve as their key.
  const request = vm.velunikaOrderRequest;
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.heading}</Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.period}</Text>
      <View style={styles.gap} />
      <Text style={[styles.text, { fontSize: sp(16) }]} testID={`${ID}.bookedBy.text`}>
        {F.bookedBy(request.firstName)}
      </Text>
      <Text style={[styles.text, { fontSize: sp(16) }]} testID={`${ID}.delivery.text`}>
        {F.deliveryBy(request.modeOfDelivery)}
      </Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]} testID={`${ID}.count.text`}>
        {F.memberCount(request.members.length)}
      </Text>
      <View style={styles.divider} />
      {request.members.map((_, index) => (
        <MemberBlock key={index} vm={vm} index={index} />
      ))}
    </ScrollView>
  );
});

/**
 * The bar can still be pressed while the spinner shows; a second press is turned away in
 * `vm.save`, which returns "busy" while `isLoading` is set. The accessibility label keeps the
 * button's name when the spinner replaces the text.
 */
const SaveBar = observer(function SaveBar({ vm, onPress }: Vm & { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={F.save} aria-busy={vm.isLoading} testID={`${ID}.save.button`} style={styles.bar} onPress={onPress}>
      <MaterialIcons name="check-circle" size={22} color="#FFFFFF" aria-hidden />
      {vm.isLoading ? (
        <ActivityIndicator aria-hidden color="#FFFFFF" testID={`${ID}.save.loading`} />
      ) : (
        <Text style={[styles.barText, { fontSize: sp(16) }]}>{F.save}</Text>
      )}
    </Pressable>
  );
});

/** The change of a subscription's members' names, languages and relationships. */
export const ChangeLanguageView = observer(function ChangeLanguageView() {
  const { params } = useScreenRoute('ChangeLanguageView');
  const guard = usePageGuard();
  // The view model copies the members' texts when it is built, so typing leaves the route's
  // request untouched. `deliveryByHand` decides which languages are offered.
  const vm = useViewModel(
    () => new ChangeLanguageViewModel(params.subscriptionId, params.velunikaOrderRequest, params.deliveryByHand, NetworkService),
  );
  // Validation is left to `vm.save`, which sends nothing while a row has an error.
  const save = () => {
    showSavedChange(guard, () => vm.save(), 'The change was not saved');
  };
  // Reading `isLoading` here redraws this component when a save starts or ends. The save bar is
  // passed separately from the body, so it does not scroll with the rows.
  return (
    <MemberCardScreen busy={vm.isLoading} cardStyle={styles.card} bottomBar={<SaveBar vm={vm} onPress={save} />} testID={ID}>
      <Body vm={vm} />
    </MemberCardScreen>
  );
});

/**
 * The sheet is built once, when the module loads. Font sizes are missing from it because each text
 * gets its size from `sp` while rendering.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#888888',
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  column: { padding: 16, paddingBottom: 24, gap: 4 },
  bold: { color: '#000000', fontWeight: '700' },
  right: { textAlign: 'right' },
  text: { color: '#000000' },
  gap: { height: 10 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  bar: { height: 52, backgroundColor: AppUIColorTheme.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  barText: { color: '#FFFFFF', fontWeight: '700' },
});
