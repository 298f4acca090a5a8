/*
 * Shows the books demanded of one level as a list of cards, with the level taken from the route's
 * designation. The page owns the view model and the tap handler; the inner list reads the loading
 * state and the demands, and draws a spinner, an empty notice or the cards. A tap travels from the
 * card through the handler to the detail route of the same level. Row height, padding and gap are
 * shared constants, because the list computes row positions from them instead of measuring.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { goBack, push } from '../../core/navigation/navigation';
import { useOnReturn } from '../../core/navigation/useOnReturn';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { DEMAND_DETAIL_ROUTES, isDemandLevel } from '../../data/demand/demandLevels';
import { DemandTexts } from '../../data/demand/demandTexts';
import type { Demand } from '../../data/models/Demand';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { BookCover } from '../../widgets/BookCover';
import { firstScreenful } from '../../widgets/firstScreenful';
import { AdminOrderViewModel } from './AdminOrderViewModel';

/**
 * These three sizes feed both the styles and rowLayout, so change them here and not in the styles
 * alone. Row 2, for example, starts at 12 + (150 + 12) * 2 = 336; if the drawn cards differed,
 * scrolling would show gaps or wrong rows.
 */
const CARD_HEIGHT = 150;
const LIST_PADDING = 12;
const CARD_GAP = 12;

// Rows of one height: FlatList is told where each is instead of measuring each once drawn.
const rowLayout = (_data: unknown, index: number) => ({ length: CARD_HEIGHT + CARD_GAP, offset: LIST_PADDING + (CARD_HEIGHT + CARD_GAP) * index, index });
/**
 * The index keeps keys unique when one book appears twice in the list; in return, a row that
 * changes position gets a new key and is mounted again.
 */
const demandKey = (demand: Demand, i: number) => `${demand.bookId}.${i}`;

/**
 * memo skips drawing a card again while its demand, index and onDetails are the same references,
 * which is why the page keeps onDetails stable. The title is cut at two lines because the card's
 * height is fixed, and the cover is 150 * 2/3 = 100 wide.
 */
const DemandCard = memo(function DemandCard({ demand, index, onDetails }: { demand: Demand; index: number; onDetails: (demand: Demand) => void }) {
  return (
    <View style={styles.card} testID={`adminOrder.book.${index}`}>
      <BookCover imageName={demand.bookImageUrl} title={demand.bookTitle} style={{ width: CARD_HEIGHT * (2 / 3), height: CARD_HEIGHT }} contentFit="fill" shadow={false} />
      <View style={styles.cardText}>
        <Text style={[styles.bookTitle, { fontSize: sp(14) }]} numberOfLines={2} ellipsizeMode="tail" testID={`adminOrder.book.${index}.title.text`}>
          {demand.bookTitle}
        </Text>
        <Text style={{ fontSize: sp(12) }}>{demand.bookLanguage}</Text>
        <Text style={{ fontSize: sp(12) }} testID={`adminOrder.book.${index}.quantity.text`}>
          {DemandTexts.quantity + String(demand.quantity)}
        </Text>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" testID={`adminOrder.book.${index}.details.button`} style={styles.navyButton} onPress={() => onDetails(demand)}>
          <Text style={[styles.navyText, { fontSize: sp(14) }]}>{DemandTexts.viewDetails}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * An observer of its own, so a change in loading state or demands redraws the list without the
 * page around it, which reads neither while rendering.
 */
const DemandList = observer(function DemandList({ vm, designation, onDetails }: { vm: AdminOrderViewModel; designation: string; onDetails: (demand: Demand) => void }) {
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render.
  const renderItem = useCallback(({ item, index }: { item: Demand; index: number }) => <DemandCard demand={item} index={index} onDetails={onDetails} />, [onDetails]);
  // Tested before the demands, so the spinner takes the list's place during a load even when an
  // earlier answer is still held.
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} color={AppUIColorTheme.primary} size="large" testID="adminOrder.loading" />
      </View>
    );
  }
  // Null means either a designation that names no level or no answer so far, as after a first load
  // that failed; both show the same text as an empty list.
  const orders = vm.demandsOf(designation);
  if (orders === null || orders.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={{ fontSize: sp(16) }} testID="adminOrder.empty.text">
          {DemandTexts.noOrders}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="adminOrder.list"
      data={orders}
      keyExtractor={demandKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={firstScreenful(CARD_HEIGHT + CARD_GAP, LIST_PADDING)}
      contentContainerStyle={styles.list}
    />
  );
});

/** The books demanded of one level, each leading to its detail; reached by route name. */
export const AdminOrderView = observer(function AdminOrderView() {
  const { params } = useScreenRoute('/adminOrderScreen');
  // The fallback and String() make sure that toUpperCase and demandsOf below get a string whatever
  // the route carried.
  const designation = String(params?.designation ?? '');
  const vm = useViewModel(() => new AdminOrderViewModel(store.readString('phone'), NetworkService));
  // Reads the phone from the store at each call, not the one the view model was built with, so a
  // changed number is used for the reload.
  useOnReturn(useCallback(() => vm.reload(store.readString('phone')), [vm]));
  const guard = usePageGuard();

  const onDetails = useCallback(
    (demand: Demand) => {
      haptics.heavy();
      // Narrows the string to a level, so the route lookup below cannot miss; for any other word
      // the tap is felt but opens nothing.
      if (!isDemandLevel(designation)) return;
      guard.open(() => push(DEMAND_DETAIL_ROUTES[designation], { designation, bookId: demand.bookId, bookName: demand.bookTitle }));
    },
    [designation, guard],
  );

  return (
    <BaseScaffold
      title={designation.toUpperCase() + DemandTexts.ordersSuffix}
      onTrailingAction={null}
      ctaBack={goBack}
      testID="adminOrder"
      body={<DemandList vm={vm} designation={designation} onDetails={onDetails} />}
    />
  );
});

/**
 * The spacer takes the free height in a card's text column and so pushes the details button to the
 * bottom edge. Clipping the overflow keeps the square-cornered cover inside the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  navyButton: { backgroundColor: AppUIColorTheme.navy, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 4 },
  navyText: { color: '#FFFFFF', fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: LIST_PADDING, gap: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardText: { flex: 1, padding: 10, gap: 4 },
  bookTitle: { fontWeight: '700', color: '#000000' },
  spacer: { flex: 1 },
});
