/*
 * Shows one order as a header with its number and date, a list of its lines and a footer with the
 * total. The order id comes from the route and goes to the view model, which loads the lines and
 * pairs each with a book from the stored catalogue. The body observes that view model: a spinner
 * replaces everything during a load, and afterwards an order without lines gets a text in place of
 * the list but keeps its header and footer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { BookCover } from '../../widgets/BookCover';
import { OrderDetailTexts } from './orderDetailTexts';
import { capitalizeStatus, type DetailRow, OrderDetailViewModel } from './OrderDetailViewModel';

/**
 * Shared by the card and its cover, so the cover fills the card from top to bottom.
 */
const CARD_HEIGHT = 120;
/**
 * The cover's width is fixed; the text column beside it takes the rest of the row through `flex:
 * 1`.
 */
const COVER_WIDTH = 80;

/**
 * One order line as a card. The status badge is positioned absolutely in the bottom right corner,
 * 110 by 40, so it takes no part in the row's layout.
 */
function OrderDetailCard({ row, index }: { row: DetailRow; index: number }) {
  const testID = `orderDetail.row.${index}`;
  // `item` holds what was ordered, with its price, quantity and status, while `book` holds what
  // the catalogue says about it. A book left out of the catalogue has its id as the title and no
  // `imageName`, which selects the icon in place of the cover.
  const { book, item } = row;
  return (
    <View style={styles.card} testID={testID}>
      {book.imageName !== undefined ? (
        <BookCover imageName={book.imageName} title={book.title} shadow={false} style={styles.cover} testID={`${testID}.cover`} />
      ) : (
        <View style={[styles.cover, styles.placeholder]} testID={`${testID}.cover.placeholder`}>
          <MaterialIcons name="menu-book" size={32} color={AppUIColorTheme.placeholder} />
        </View>
      )}
      <View style={styles.lines}>
        <Text style={[styles.title, { fontSize: sp(16) }]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title.text`}>
          {book.title}
        </Text>
        <Text style={[styles.text, { fontSize: sp(16) }]} testID={`${testID}.language.text`}>
          {book.language}
        </Text>
        <Text style={styles.text} testID={`${testID}.amount.text`}>
          {OrderDetailTexts.line(item.bookPrice, item.quantity)}
        </Text>
      </View>
      <View style={styles.badge} testID={`${testID}.badge`}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {capitalizeStatus(item.deliveryStatus)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The observable values are read here and not in the page component, so a change of the loading
 * flag or of the order's data re-renders this body without the scaffold around it.
 */
const DetailBody = observer(function DetailBody({ vm }: { vm: OrderDetailViewModel }) {
  // While the flag is up the spinner stands alone, so the header and total do not appear with
  // blank values during the load.
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID="orderDetail.loading.indicator" />
      </View>
    );
  }
  // The getter builds a new array at each read, so it is read once for both the length check and
  // the list. It is empty when no items have been loaded, which leads to the same text as an order
  // without lines.
  const rows = vm.rows;
  // List rows are keyed by position, because one book may occur in two lines of an order and its
  // id would then not be unique.
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Text style={[styles.band, { fontSize: sp(16) }]} testID="orderDetail.number.text">
          {OrderDetailTexts.orderNo(vm.orderId)}
        </Text>
        <Text style={[styles.band, { fontSize: sp(16) }]} testID="orderDetail.date.text">
          {OrderDetailTexts.date(vm.orderDate)}
        </Text>
      </View>
      <View style={styles.body}>
        {rows.length > 0 ? (
          <FlatList
            testID="orderDetail.list"
            data={rows}
            keyExtractor={(_, i) => `row.${i}`}
            renderItem={({ item, index }) => <OrderDetailCard row={item} index={index} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <View style={styles.center}>
            <Text style={[styles.text, { fontSize: sp(14) }]} testID="orderDetail.empty.text">
              {OrderDetailTexts.noOrders}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.footer} testID="orderDetail.total">
        <MaterialIcons name="check-circle" size={22} color="#FFFFFF" />
        <Text style={[styles.band, { fontSize: sp(16) }]} testID="orderDetail.total.text">
          {OrderDetailTexts.totalPrice(vm.purchaseCost)}
        </Text>
      </View>
    </View>
  );
});

/** One order line by line; both back controls close the page. */
export const OrderDetailView = observer(function OrderDetailView() {
  const { orderId } = useScreenRoute('/orderDetailScreen').params;
  // The constructor copies the stored book index, so a catalogue stored while this page is open
  // does not change its titles or covers.
  const vm = useViewModel(() => new OrderDetailViewModel(orderId, { network: NetworkService, store }));
  return <BaseScaffold title={OrderDetailTexts.title} drawer={null} onTrailingAction={null} testID="orderDetail" body={<DetailBody vm={vm} />} />;
});

/**
 * Font sizes that go through `sp` are set inline at render, since this sheet is made once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { backgroundColor: AppUIColorTheme.primary, paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  band: { color: '#FFFFFF', fontWeight: '700' },
  list: { paddingVertical: 5 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 15,
    marginVertical: 5,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
  },
  cover: { width: COVER_WIDTH, height: CARD_HEIGHT, borderTopLeftRadius: 15, borderBottomLeftRadius: 15, overflow: 'hidden' },
  placeholder: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, gap: 2, paddingRight: 10 },
  title: { color: '#000000', fontWeight: '700' },
  text: { color: '#000000' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 110,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppUIColorTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
  footer: {
    backgroundColor: AppUIColorTheme.primary,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
