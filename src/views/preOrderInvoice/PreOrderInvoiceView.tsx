/*
 * Draws the invoice of an order that is not yet paid and opens its payment. The route arguments
 * are narrowed first, so missing or malformed ones give blank texts instead of an error; the name,
 * mobile, kendra code, date and cart come from the view model. Gaining focus releases the view
 * model's payment guard. "Pay now" then asks the view model for payment arguments and navigates
 * only when it gets some, so the rules on when paying is possible stay out of the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { push } from '../../core/navigation/navigation';
import type { AppStackParamList, InvoicePreviewArgs } from '../../core/navigation/routeNames';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { Book } from '../../data/models/Book';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { InvoiceTexts } from './invoiceTexts';
import { addressOf, PreOrderInvoiceViewModel } from './PreOrderInvoiceViewModel';

/**
 * Takes the first element of the route's argument list, or an empty object when the list is absent
 * or starts with something other than an object. The result is Partial because no field has been
 * checked yet: the caller narrows each one it uses.
 */
function firstArgument(list: AppStackParamList['/preOrderInvoiceScreen']): Partial<InvoicePreviewArgs> {
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? first : {};
}

/**
 * A number is accepted as well as a string, so 42 reads as "42". Anything else becomes "", which
 * the view model's payNow refuses, so the page still draws but "Pay now" opens nothing.
 */
function invoiceIdText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "₹ " and a whole-rupee amount with two decimals; "₹ 0.0" when there is none. */
function amountText(total: number | undefined): string {
  // Only an undefined total takes the short form: 0 gives "₹ 0.00" and 560 gives "₹ 560.00".
  return total === undefined ? '₹ 0.0' : `₹ ${total.toFixed(2)}`;
}

function OrderLine({ book, position }: { book: Book; position: number }) {
  // A missing price or quantity counts as 0, so the product is never NaN. A book at 220 with
  // quantity 2 reads "₹220 x 2 = ₹440". This product is for display only; the amount paid comes
  // from the view model's cart total.
  const price = book.bookPrice ?? 0;
  const quantity = book.bookQuantity ?? 0;
  const id = `preOrderInvoice.line.${position}`;
  return (
    <View style={styles.card} testID={id}>
      <Text style={[styles.lineTitle, { fontSize: sp(14) }]} numberOfLines={2} ellipsizeMode="tail" testID={`${id}.title.text`}>
        {book.bookTitle ?? ''}
      </Text>
      <View style={styles.lineRight}>
        <Text style={[styles.right, { fontSize: sp(12) }]} testID={`${id}.language.text`}>
          {book.bookLanguage ?? ''}
        </Text>
        <Text style={[styles.right, { fontSize: sp(12) }]} testID={`${id}.price.text`}>
          {`₹${price} x ${quantity} = ₹${price * quantity}`}
        </Text>
      </View>
    </View>
  );
}

/** The order lines: a cart holds at most ten books, so a plain scrolling column serves. */
const Lines = observer(function Lines({ vm }: { vm: PreOrderInvoiceViewModel }) {
  // The list is read inside this observer, so a change to it can redraw the lines without the rest
  // of the page. A book without an id is keyed by its position, which keeps keys distinct among
  // such books.
  return (
    <ScrollView style={styles.lines} testID="preOrderInvoice.lines" showsVerticalScrollIndicator>
      {vm.cartBooks.map((book, i) => (
        <OrderLine key={book.bookId ?? `position.${i}`} book={book} position={i} />
      ))}
    </ScrollView>
  );
});

const Summary = observer(function Summary({ vm }: { vm: PreOrderInvoiceViewModel }) {
  const text = { fontSize: sp(14) };
  // One total fills both the subtotal and the grand total, which agree because the shipping row is
  // a fixed "₹ 0.00" text. A real shipping charge would have to be added here and also to the
  // amount built in payNow, or the page and the payment would differ.
  const total = amountText(vm.cartTotal);
  return (
    <View>
      <Text style={[styles.bold, text]}>{InvoiceTexts.billingSummary}</Text>
      <View style={styles.row}>
        <Text style={[styles.plain, text]}>{InvoiceTexts.subtotal}</Text>
        <Text style={[styles.plain, text]} testID="preOrderInvoice.subtotal.text">
          {total}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.plain, text]}>{InvoiceTexts.shipping}</Text>
        <Text style={[styles.plain, text]} testID="preOrderInvoice.shipping.text">
          {InvoiceTexts.shippingAmount}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.bold, text]}>{InvoiceTexts.grandTotal}</Text>
        <Text style={[styles.bold, text]} testID="preOrderInvoice.grandTotal.text">
          {total}
        </Text>
      </View>
    </View>
  );
});

/** The invoice of a new order, from the checkout values and the cart, with "Pay now". */
export const PreOrderInvoiceView = observer(function PreOrderInvoiceView() {
  const args = firstArgument(useScreenRoute('/preOrderInvoiceScreen').params);
  const invoiceId = invoiceIdText(args.invoiceId);
  // Only the boolean true counts, not a truthy value such as "true". The flag affects nothing but
  // the width and alignment of the "Pay now" button.
  const orderForOther = args.orderForOther === true;
  // Without kendra data the village and state are blank, and the middle line is just " - ", since
  // the separator is part of the text.
  const address = addressOf(args.kendraData);
  // The constructor reads the checkout values, sets the date and loads the cart with its total, so
  // these are in place for the first render.
  const vm = useViewModel(() => new PreOrderInvoiceViewModel(store));
  // The hook follows rotation and resizing. For an order placed for someone else the button takes
  // 60% of this width, such as 240 of 400.
  const { width } = useWindowDimensions();
  // The memoised callback matters: useFocusEffect runs again whenever its callback changes while
  // the page has focus, so an inline function would release the payment guard on every render
  // rather than when the page is shown.
  useFocusEffect(useCallback(() => vm.shown(), [vm]));

  const payNow = () => {
    // The guard is already taken when this returns a payment, so a second quick tap gets undefined
    // and pushes nothing. An empty invoice id or a missing total gives undefined too, without
    // taking the guard.
    const payment = vm.payNow(invoiceId);
    if (payment) push('/paymentScreen', payment);
  };
  const text = { fontSize: sp(14) };

  return (
    <BaseScaffold
      title={InvoiceTexts.title}
      onTrailingAction={null}
      testID="preOrderInvoice"
      body={
        <View style={styles.body}>
          <Text style={[styles.plain, text]} testID="preOrderInvoice.invoiceId.text">
            {InvoiceTexts.invoiceId + invoiceId}
          </Text>
          <Text style={[styles.plain, text]} testID="preOrderInvoice.date.text">
            {InvoiceTexts.date + (vm.invoiceDate ?? '')}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.bold, text]}>{InvoiceTexts.from}</Text>
            <Text style={[styles.bold, text]}>{InvoiceTexts.gstNo}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.plain, text]}>{InvoiceTexts.seller}</Text>
            <Text style={[styles.plain, text]} testID="preOrderInvoice.gst.text">
              {buildSettings().gstNumber}
            </Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={[styles.bold, text]}>{InvoiceTexts.to}</Text>
              <Text style={[styles.plain, text]} testID="preOrderInvoice.name.text">
                {vm.name}
              </Text>
              <Text style={[styles.plain, text]} testID="preOrderInvoice.mobile.text">
                {InvoiceTexts.mobile + vm.invoiceMobile}
              </Text>
              <Text style={[styles.plain, text]} testID="preOrderInvoice.kendraCode.text">
                {InvoiceTexts.kendraCode + vm.kendraCode}
              </Text>
            </View>
            <View style={[styles.column, styles.rightColumn]} testID="preOrderInvoice.address">
              <Text style={[styles.bold, styles.right, text]}>{InvoiceTexts.address}</Text>
              <Text style={[styles.right, text]}>{address.village}</Text>
              <Text style={[styles.right, text]}>{address.talukaAndPin}</Text>
              <Text style={[styles.right, text]}>{address.state}</Text>
            </View>
          </View>
          <Lines vm={vm} />
          <Summary vm={vm} />
          <BaseButton
            testID="preOrderInvoice.payNow.button"
            title={InvoiceTexts.payNow}
            variant="primary"
            style={orderForOther ? { width: width * 0.6, alignSelf: 'center' } : undefined}
            onTap={payNow}
          />
        </View>
      }
    />
  );
});

/**
 * The lines area has flex: 1 and takes the height left over, so a long cart scrolls inside it
 * while the summary and button stay below. The address columns may shrink, which lets long texts
 * wrap instead of pushing each other off the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', padding: 16, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  column: { flexShrink: 1 },
  rightColumn: { alignItems: 'flex-end' },
  plain: { color: '#000000' },
  bold: { color: '#000000', fontWeight: '700' },
  right: { color: '#000000', textAlign: 'right' },
  lines: { flex: 1, marginVertical: 6 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 4,
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  lineTitle: { flex: 1, color: '#000000', fontWeight: '700' },
  lineRight: { alignItems: 'flex-end' },
});
