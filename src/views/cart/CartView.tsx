/*
 * Shows the cart page: the total on top, the rows in the middle and the checkout button below. One
 * view model, created in the page component, is handed to the parts; the total bar and the list
 * are observers of their own, so a change made in a row reaches them without passing through the
 * page. The checkout button asks the view model for an outcome, and runCheckout turns that outcome
 * into a dialog or leaves it at that. The way forward to the user details leads through the
 * language confirmation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Stringz } from '../../core/i18n/Stringz';
import { push, resetTo } from '../../core/navigation/navigation';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { afterFirstFrame } from '../../core/utils/afterFirstFrame';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { showNoticeDialog } from '../../widgets/cartDialogs';
import { CartListItem } from './CartListItem';
import { CartTexts } from './cartTexts';
import { CartViewModel } from './CartViewModel';

// A cart this short is drawn whole by a plain scroll view: the rows a list would draw at first
// anyway, without its set-up. The choice is made once, as the page opens; the page only removes
// rows, so a short cart stays short.
const SHORT_CART = 8;
/**
 * Keying by book id lets a row keep its identity when one above it is removed. A record without an
 * id falls back to its index, so its key changes as it moves up: "position.2" becomes
 * "position.1".
 */
const keyOf = (book: CartViewModel['cartBooks'][number], i: number) => book.bookId ?? `position.${i}`;

const CartList = observer(function CartList({ vm }: { vm: CartViewModel }) {
  // The initializer runs on the first render alone. A cart of 8 counts as short; one opened with
  // 60 rows stays in the FlatList even when cut down to 5, so the scrolling container is not
  // swapped under the user.
  const [short] = useState(() => vm.cartBooks.length <= SHORT_CART);
  // Comes after the hook, because hooks must run in the same order on each render, and before the
  // choice of container, so removing the last row of either kind ends in the empty notice.
  if (vm.cartBooks.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { fontSize: sp(14) }]} testID="cart.empty.text">
          {CartTexts.emptyCart}
        </Text>
      </View>
    );
  }
  if (short) {
    return (
      <ScrollView testID="cart.list" contentContainerStyle={styles.list} showsVerticalScrollIndicator>
        {vm.cartBooks.map((item, index) => (
          <CartListItem key={keyOf(item, index)} book={item} controller={vm} position={index} />
        ))}
      </ScrollView>
    );
  }
  // renderItem is a new function on each render, so the list offers its rows again after a change;
  // the memo on CartListItem then skips those whose book, view model and position are unchanged.
  return (
    <FlatList
      testID="cart.list"
      data={vm.cartBooks}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <CartListItem book={item} controller={vm} position={index} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator
    />
  );
});

/**
 * Compares the total with undefined rather than testing for a falsy value: 0 is a known total and
 * is shown as an amount, while undefined means that it could not be worked out.
 */
const TotalBar = observer(function TotalBar({ vm }: { vm: CartViewModel }) {
  return (
    <View style={styles.bar}>
      <Text style={[styles.barText, { fontSize: sp(16) }]}>{CartTexts.totalAmount}</Text>
      <Text style={[styles.barText, { fontSize: sp(16) }]} testID="cart.total.text">{vm.cartTotal === undefined ? CartTexts.unknownAmount : `${CartTexts.rupee} ${vm.cartTotal}`}</Text>
    </View>
  );
});

/** Runs the gate and opens the dialog it ends in, if any. */
function runCheckout(vm: CartViewModel): void {
  haptics.heavy();
  // The gate is evaluated once per tap and the switch works on that result, so the dialog shows
  // the texts that belonged to the decision.
  const outcome = vm.checkout();
  // A new step in CheckoutOutcome needs its own case here; without one the tap would show nothing
  // on this page.
  switch (outcome.step) {
    case 'maintenance':
      showNoticeDialog({ message: outcome.message, titleColor: '#000000', testID: 'cart.maintenance.dialog' });
      return;
    case 'orderingClosed':
      showNoticeDialog({
        title: outcome.title,
        message: outcome.message,
        buttonTitle: CartTexts.ok,
        titleColor: '#000000',
        testID: 'cart.closed.dialog',
      });
      return;
    case 'confirmLanguages':
      showNoticeDialog({
        titleColor: '#000000',
        testID: 'cart.languages.dialog',
        message: (
          <Text style={styles.dialogText}>
            {CartTexts.languagesBefore}
            <Text style={styles.bold}>{outcome.languages}</Text>
            {CartTexts.languagesAfter}
          </Text>
        ),
        // Navigation waits for the dialog's button, so opening the confirmation does not leave the
        // cart.
        onButton: () => push('/userDetailScreen'),
      });
      return;
    case 'refused':
      return;
  }
}

/** The cart: its records with amounts, the total, and the way to checkout. */
export const CartView = observer(function CartView() {
  // The constructor loads the cart synchronously. CartList depends on this, as it counts the rows
  // during its first render to pick its container.
  const vm = useViewModel(() => new CartViewModel(store));
  // The stored catalogue is read once the page's first frame has been drawn and shown.
  useEffect(() => afterFirstFrame(() => vm.readCatalogue()), [vm]);
  // Used by both the title bar and the system back, so the two lead to the same place. The empty
  // dependency list keeps the function the same between renders.
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);

  return (
    <BaseScaffold
      title={Stringz.navTitleCart}
      onTrailingAction={null}
      ctaBack={backPressed}
      testID="cart"
      body={
        <View style={styles.body}>
          <TotalBar vm={vm} />
          <View style={styles.body}>
            <CartList vm={vm} />
          </View>
          <Pressable accessibilityRole="button" testID="cart.checkout.button" style={styles.bar} onPress={() => runCheckout(vm)}>
            <View style={styles.checkout}>
              <MaterialIcons name="check-circle" size={22} color="#FFFFFF" />
              <Text style={[styles.barText, { fontSize: sp(16) }]}>{CartTexts.checkout}</Text>
            </View>
          </Pressable>
        </View>
      }
    />
  );
});

/**
 * The bar style serves the total and the checkout button alike, so a change of height or colour
 * shows in both.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: {
    backgroundColor: AppUIColorTheme.primary,
    height: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barText: { color: '#FFFFFF', fontWeight: '700' },
  checkout: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  list: { paddingBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: '#000000', textAlign: 'center' },
  dialogText: { fontSize: 14, color: '#000000', textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: '700' },
});
