/*
 * Draws the checkout details form and opens the sheet and the dialog that belong to it. Typed text
 * goes to the view model's setters and comes back through observed state, so a field shows what
 * the filter kept. A tap on the kendra field leads to the remembered kendras or, when there are
 * none, to the keyboard. The main button runs the view model's checks, and only the outcome
 * 'confirm' needs an answer here, the confirmation dialog, which works on the same view model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { push } from '../../core/navigation/navigation';
import { movesWhileShown, usePageGuard } from '../../core/navigation/usePageGuard';
import { dialogs, sheets } from '../../core/notices/dialogs';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import type { TextInputHandle } from '../../globalWidgets/TextInput';
import { haptics } from '../../platform/haptics';
import { AppLogo } from '../../widgets/AppLogo';
import { CheckoutField } from '../../widgets/CheckoutField';
import { KendraConfirmation } from './KendraConfirmation';
import { UserDetailScreenViewModel } from './UserDetailScreenViewModel';
import { UserDetailTexts } from './userDetailTexts';

/**
 * Used for the heading's own style and for the sheet's total height, so a change here reaches
 * both.
 */
const HEADING_HEIGHT = 64;
/**
 * Counted into the sheet height like the heading: in a window 800 high the list gets 480 and the
 * sheet 480 + 64 + 84 = 628.
 */
const BUTTON_AREA_HEIGHT = 84;

/**
 * One of two radio tiles reading the same boolean, so exactly one is checked. While orderForOther
 * is false, the tile with forOther false compares equal and shows the check mark.
 */
const Tile = observer(function Tile({ vm, forOther, height }: { vm: UserDetailScreenViewModel; forOther: boolean; height: number }) {
  const selected = vm.orderForOther === forOther;
  const id = forOther ? 'userDetail.other.tile' : 'userDetail.self.tile';
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={id}
      style={[styles.tile, { height }]}
      onPress={() => {
        haptics.heavy();
        // There is no test for an already selected tile: tapping it again still empties the name.
        vm.chooseTile(forOther);
      }}
    >
      <Text style={[styles.tileText, { fontSize: sp(16) }]}>{forOther ? UserDetailTexts.orderForOther : UserDetailTexts.orderForSelf}</Text>
      {selected ? <MaterialIcons name="check-circle" size={28} color="#FFFFFF" testID={`${id}.check`} /> : <View style={styles.noCheck} />}
    </Pressable>
  );
});

/**
 * Picking a row only fills in the code; the order goes on with the main button, which finds the
 * code in the history and skips the server check. Rows are keyed by position, so two records with
 * the same code would not clash.
 */
function KendraHistorySheet({
  vm,
  listHeight,
  close,
  addNew,
}: {
  vm: UserDetailScreenViewModel;
  /**
   * Set by the caller, which also counts it into the sheet height. The list scrolls inside this
   * height and the button below keeps its place.
   */
  listHeight: number;
  close: () => void;
  /**
   * Shared by the cancel icon and the bottom button, so both close the sheet and go on to typing a
   * code.
   */
  addNew: () => void;
}) {
  return (
    <View style={styles.sheet} testID="kendraHistory.sheet">
      <View style={styles.sheetHeading}>
        <Text style={[styles.sheetTitle, { fontSize: sp(15) }]} testID="kendraHistory.title.text">
          {UserDetailTexts.historyHeading}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={A11yTexts.cancel} testID="kendraHistory.cancel.button" onPress={addNew} hitSlop={8}>
          <MaterialIcons name="cancel" size={24} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        style={{ height: listHeight, flexGrow: 0 }}
        data={vm.kendraHistory}
        keyExtractor={(_record, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`kendraHistory.item.${index}`}
            style={styles.card}
            onPress={() => {
              close();
              // The field holds text, so the code is converted first. It takes the same path as
              // typing: a different code clears an earlier check, the same code keeps it.
              vm.setKendraCode(String(item.kendraCode));
            }}
          >
            <Text style={[styles.cardCode, { fontSize: 16 }]} testID={`kendraHistory.item.${index}.code.text`}>
              {String(item.kendraCode)}
            </Text>
            <Text style={[styles.cardVillage, { fontSize: 14 }]} testID={`kendraHistory.item.${index}.village.text`}>
              {item.villageName}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.sheetButton}>
        <BaseButton
          testID="kendraHistory.addNew.button"
          title={UserDetailTexts.addNew}
          variant="primary"
          onTap={addNew}
        />
      </View>
    </View>
  );
}

/** The checkout's details: who the books are for, their mobile number and the delivering kendra. */
export const UserDetailView = observer(function UserDetailView() {
  // One guard serves the view model's navigation, the link to the kendra search and the
  // confirmation dialog.
  const guard = usePageGuard();
  // Name and mobile are read in the constructor and are there for the first frame. The cart and
  // the kendra history wait for onInit, which this option puts after that frame.
  const vm = useViewModel(
    () => new UserDetailScreenViewModel({ store, network: NetworkService, navigation: movesWhileShown(guard), haptic: haptics.heavy }),
    { initAfterFirstFrame: true },
  );
  // The width sets the tile height, 160 for a width of 400, and the height sets the length of the
  // history list.
  const { width, height } = useWindowDimensions();
  const mobileField = useRef<TextInputHandle>(null);
  const kendraField = useRef<TextInputHandle>(null);

  // The kendra field lets taps through to the area around it, so it gets its focus from code. The
  // mobile field's "next" key calls this directly and therefore does not bring up the history
  // sheet.
  const openKeyboard = () => kendraField.current?.focus();

  const tapKendraField = () => {
    // Has to come before the length test. The history starts as an empty array, so a tap ahead of
    // onInit would otherwise open the keyboard although kendras are remembered. Later calls return
    // at once.
    vm.readStored();
    if (vm.kendraHistory.length === 0) {
      openKeyboard();
      return;
    }
    const listHeight = height * 0.6;
    // The second argument is the height of the whole sheet: list, heading and button area added
    // up.
    sheets.show(
      (close) => (
        <KendraHistorySheet
          vm={vm}
          listHeight={listHeight}
          close={close}
          addNew={() => {
            // The sheet goes first, because the field that takes the focus lies on the page
            // beneath it.
            close();
            openKeyboard();
          }}
        />
      ),
      listHeight + HEADING_HEIGHT + BUTTON_AREA_HEIGHT,
      UserDetailTexts.historyHeading,
    );
  };

  // The other outcomes need nothing from this screen: alerts and page changes come from the view
  // model, and an ignored or outdated tap simply ends. A kendra found in the history does not
  // reach 'confirm', since it is handed over directly.
  const proceed = async () => {
    const outcome = await vm.proceedToPayment();
    if (outcome === 'confirm') {
      // The kendra check was awaited, so the user may have moved on in the meantime. The dialog
      // therefore goes through the page guard instead of being opened directly.
      guard.whenShown(() =>
        dialogs.show({ kind: 'custom', dismissible: true, question: true, render: (close) => <KendraConfirmation vm={vm} close={close} /> }),
      );
    }
  };

  // Because of keyboardShouldPersistTaps, a button pressed while the keyboard is up reacts to that
  // first tap. The main button stays pressable while it shows the spinner; the view model's busy
  // flag is what turns further taps away.
  return (
    <BaseScaffold
      title={UserDetailTexts.title}
      onTrailingAction={null}
      resizeToAvoidBottomInset
      testID="userDetail"
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AppLogo testID="userDetail.logo" />
          <View style={styles.tiles} role="radiogroup">
            <Tile vm={vm} forOther height={width * 0.4} />
            <Tile vm={vm} forOther={false} height={width * 0.4} />
          </View>
          <CheckoutField
            testID="userDetail.name.input"
            label={UserDetailTexts.name}
            value={vm.name}
            onChangeText={(text) => vm.setName(text)}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => mobileField.current?.focus()}
          />
          <CheckoutField
            ref={mobileField}
            testID="userDetail.mobile.input"
            label={UserDetailTexts.mobile}
            prefix={UserDetailTexts.mobilePrefix}
            value={vm.mobile}
            onChangeText={(text) => vm.setMobile(text)}
            keyboardType="phone-pad"
            returnKeyType="next"
            maxLength={10}
            onSubmitEditing={openKeyboard}
          />
          {/* Only a tap area: the reader reaches the field inside, whose tap lands here. */}
          <Pressable accessible={false} focusable={false} testID="userDetail.kendraCode.button" onPress={tapKendraField}>
            <CheckoutField
              ref={kendraField}
              testID="userDetail.kendraCode.input"
              label={UserDetailTexts.kendraCode}
              value={vm.kendraCode}
              onChangeText={(text) => vm.setKendraCode(text)}
              keyboardType="number-pad"
              returnKeyType="done"
              tapThrough
            />
          </Pressable>
          <Pressable accessibilityRole="link" testID="userDetail.findKendra.link" onPress={() => guard.open(() => push('/findKendraCodeView'))}>
            <Text style={[styles.link, { fontSize: sp(14) }]}>{UserDetailTexts.findKendraLink}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={UserDetailTexts.proceedToPayment} aria-busy={vm.isLoading} testID="userDetail.proceed.button" style={styles.proceed} onPress={() => void proceed()}>
            {vm.isLoading ? (
              <ActivityIndicator aria-hidden color="#FFFFFF" testID="userDetail.proceed.loading" />
            ) : (
              <Text style={[styles.proceedText, { fontSize: sp(16) }]}>{UserDetailTexts.proceedToPayment}</Text>
            )}
          </Pressable>
        </ScrollView>
      }
    />
  );
});

/**
 * noCheck is as high as the check icon, 28, so a tile's text does not jump when the selection
 * changes.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, backgroundColor: AppUIColorTheme.primary, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 8 },
  tileText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  noCheck: { height: 28 },
  link: { fontWeight: '700', color: AppUIColorTheme.primary, textAlign: 'center' },
  proceed: { backgroundColor: AppUIColorTheme.primary, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  proceedText: { color: '#FFFFFF', fontWeight: '700' },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  sheetHeading: { height: HEADING_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  sheetTitle: { flex: 1, fontWeight: '700', color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppUIColorTheme.placeholder },
  card: { marginHorizontal: 16, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  cardCode: { fontWeight: '700', color: '#000000' },
  cardVillage: { fontWeight: '700', color: '#000000' },
  sheetButton: { height: BUTTON_AREA_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
