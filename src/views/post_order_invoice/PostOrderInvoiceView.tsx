/*
 * Draws the invoice of one order: id, date and parties, a scrolling list of lines, the billing
 * summary and a pay button. The screen builds its view model from the route's invoiceId and puts
 * InvoiceBody in the scaffold; InvoiceBody then picks the spinner, the no-order text or the
 * invoice from isLoading and orderDetails. Each line joins an order item with a book entry from
 * the view model's bookMap. A tap on the button goes back to the view model, which decides whether
 * the payment screen opens.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { A11yTexts } from '../../core/i18n/a11yTexts';
import { Stringz } from '../../core/i18n/Stringz';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { OrderDetailsResponse } from '../../data/models/OrderDetailsResponse';
import type { OrderItem } from '../../data/models/OrderItem';
import { lineBook, type StoredBookMap } from '../../data/orders/storedBooks';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { PostOrderInvoiceTexts as T } from './postOrderInvoiceTexts';
import { PostOrderInvoiceViewModel } from './PostOrderInvoiceViewModel';

/**
 * Title and language come from the stored book map, looked up by item.bookId, while price and
 * quantity come from the order itself.
 */
function LineCard({ item, bookMap, index }: { item: OrderItem; bookMap: StoredBookMap; index: number }) {
  const book = lineBook(bookMap, item.bookId);
  // The index keeps the ids distinct between cards: the third card is postOrderInvoice.line.2 and
  // its amount postOrderInvoice.line.2.amount.text.
  const testID = `postOrderInvoice.line.${index}`;
  return (
    <View style={styles.lineCard} testID={testID}>
      <Text style={[styles.lineTitle, { fontSize: sp(14) }]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title.text`}>
        {book.title}
      </Text>
      <View style={styles.lineRight}>
        <Text style={styles.text} testID={`${testID}.language.text`}>
          {book.language}
        </Text>
        <Text style={styles.text} testID={`${testID}.amount.text`}>
          {T.line(item.bookPrice, item.quantity)}
        </Text>
      </View>
    </View>
  );
}

function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * This is not an observer. It redraws when InvoiceBody does, on a change of isLoading or
 * orderDetails, so a view model value that can change on its own while the invoice is shown has to
 * be read in an observer instead.
 */
function Invoice({ vm, order }: { vm: PostOrderInvoiceViewModel; order: OrderDetailsResponse }) {
  // The order's one purchaseCost fills both the subtotal and the grand total row; nothing is added
  // up from the lines here.
  const total = T.amount(order.purchaseCost);
  return (
    <View style={styles.page}>
      <Text style={styles.text} testID="postOrderInvoice.id.text">
        {T.invoiceId(vm.invoiceId ?? '')}
      </Text>
      <Text style={styles.text} testID="postOrderInvoice.date.text">
        {T.date(vm.orderDate)}
      </Text>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.text}>{T.from}</Text>
        <Text style={styles.text}>{T.gstNo}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{T.trustName}</Text>
        <Text style={styles.text} testID="postOrderInvoice.gst.text">
          {buildSettings().gstNumber}
        </Text>
      </View>
      <View style={styles.gap} testID="postOrderInvoice.to">
        <Text style={styles.text}>{T.to}</Text>
        <Text style={styles.text}>{order.orderForName}</Text>
        <Text style={styles.text}>{T.mobile(order.orderByPhone)}</Text>
        <Text style={styles.text}>{T.kendraCode(order.kendraCode)}</Text>
      </View>
      <FlatList
        style={styles.lines}
        testID="postOrderInvoice.lines"
        data={order.items}
        keyExtractor={(_, i) => `line.${i}`}
        renderItem={({ item, index }) => <LineCard item={item} bookMap={vm.bookMap} index={index} />}
        showsVerticalScrollIndicator
      />
      <Text style={[styles.text, styles.bold]}>{T.billingSummary}</Text>
      <SummaryRow label={T.subtotal} value={total} testID="postOrderInvoice.subtotal.text" />
      <SummaryRow label={T.shipping} value={T.shippingAmount} testID="postOrderInvoice.shipping.text" />
      <SummaryRow label={T.grandTotal} value={total} testID="postOrderInvoice.grandTotal.text" />
      <BaseButton
        testID="postOrderInvoice.payNow.button"
        title={T.payNow}
        variant="primary"
        style={styles.pay}
        onTap={() => vm.payNow()}
      />
    </View>
  );
}

const InvoiceBody = observer(function InvoiceBody({ vm }: { vm: PostOrderInvoiceViewModel }) {
  // Tested before the order, so a load in progress shows the spinner even when an order is already
  // held.
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID="postOrderInvoice.loading.indicator" />
      </View>
    );
  }
  // Reached when the route carried no invoiceId, since onInit then fetches nothing, and when a
  // fetch ended without delivering an order. The pay button is not drawn in this state.
  if (vm.orderDetails === undefined) {
    return (
      <View style={styles.center} testID="postOrderInvoice.noOrder">
        <Text style={[styles.text, { fontSize: sp(14) }]}>{T.noOrder}</Text>
      </View>
    );
  }
  // The check above has narrowed orderDetails, so Invoice receives a defined order as a prop and
  // need not test for undefined again.
  return <Invoice vm={vm} order={vm.orderDetails} />;
});

/** The invoice of an order placed and not paid, with "Pay now". */
export const PostOrderInvoiceView = observer(function PostOrderInvoiceView() {
  const invoiceId = useScreenRoute('/postOrderInvoiceScreen').params?.invoiceId;
  const guard = usePageGuard();
  // The view model fills bookMap from the store in its constructor, before any order is fetched,
  // and sends the opening of the payment screen through the guard.
  const vm = useViewModel(() => new PostOrderInvoiceViewModel(invoiceId, { network: NetworkService, store, guard }));
  return <BaseScaffold title={Stringz.navTitleHome} drawer={null} onTrailingAction={null} testID="postOrderInvoice" body={<InvoiceBody vm={vm} />} />;
});

/**
 * Both page and lines have flex: 1, so the list takes the height the other rows leave and scrolls
 * inside it, while the header, summary and pay button stay in place. lineCard sets elevation for
 * the shadow on Android and the shadow offset, opacity and radius for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#000000', fontSize: 14 },
  bold: { fontWeight: '700', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 8 },
  lines: { flex: 1, marginVertical: 8 },
  lineCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    marginVertical: 4,
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    gap: 10,
  },
  lineTitle: { flex: 1, color: '#000000', fontWeight: '700' },
  lineRight: { alignItems: 'flex-end' },
  pay: { marginTop: 12 },
});
