import type { ReactNode } from 'react';
import { ActivityIndicator, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import type { OrdersResponse } from '../data/models/OrdersResponse';
import type { SubscriptionResponse } from '../data/models/SubscriptionResponse';
import { localDay } from '../data/orders/orderDates';
import { OrderLabels } from '../data/orders/orderLabels';
import { localDayOf } from '../data/subscription/subscriptionDates';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';
import { firstScreenful } from './firstScreenful';
import { OrderCardTexts } from './orderCardTexts';

export const BADGE_RED = '#E53935';
const CARD_HEIGHT = 180;
/** The card's three lines take this much of its height at the phone's standard font size. */
const CARD_TEXT_HEIGHT = 120;
const CARD_MARGIN = 5;
/** The lists' padding above the first card, the same as a card's margin. */
export const CARD_LIST_PADDING = CARD_MARGIN;

/** The card's height: its lines grow with the phone's font size, and the card with them, so none is cut off. */
function cardHeight(): number {
  return CARD_HEIGHT + CARD_TEXT_HEIGHT * (Math.max(1, PixelRatio.getFontScale()) - 1);
}

const cardStep = (): number => cardHeight() + 2 * CARD_MARGIN;

/**
 * Every card has the same height, so a list of them tells FlatList where each row is instead
 * of having each row measured after it is drawn.
 */
export function cardRowLayout(_data: unknown, index: number): { length: number; offset: number; index: number } {
  const step = cardStep();
  return { length: step, offset: CARD_LIST_PADDING + step * index, index };
}

/** The cards a list of them draws with its first frame: those in view. */
export function cardsInFirstFrame(): number {
  return firstScreenful(cardStep(), CARD_LIST_PADDING);
}
export const BADGE_GREEN = '#43A047';

export interface OrderCardFrameProps {
  /** Written "Order no : …". */
  orderNo: string;
  /** The day as the list shows it, written "Order Date : …". */
  day: string;
  /** Whole rupees, written "Total : ₹ …". */
  total: number;
  /** Shown at the right end of the total line ("Delivery Pending"). */
  totalNote?: string;
  badge: string;
  badgeColor: string;
  /** Absent: the badge does nothing when tapped. */
  onBadge?: () => void;
  /** The bar along the card's bottom. */
  footer: ReactNode;
  testID: string;
}

/** One order in a list: its number, date and total, a state badge and a bar of actions. */
export function OrderCardFrame({ orderNo, day, total, totalNote, badge, badgeColor, onBadge, footer, testID }: OrderCardFrameProps) {
  return (
    <View style={[styles.card, { height: cardHeight() }]} testID={testID}>
      <View style={styles.upper}>
        <View style={styles.lines}>
          <Text style={[styles.line, styles.first, { fontSize: sp(16) }]} testID={`${testID}.number.text`}>
            {OrderCardTexts.orderNo(orderNo)}
          </Text>
          <Text style={[styles.line, styles.tall, { fontSize: sp(16) }]} testID={`${testID}.date.text`} numberOfLines={1}>
            {OrderCardTexts.orderDate(day)}
          </Text>
          <View style={styles.totalRow}>
            <Text style={styles.line} testID={`${testID}.total.text`}>
              {OrderCardTexts.total(total)}
            </Text>
            {totalNote ? (
              <Text style={styles.note} testID={`${testID}.note.text`}>
                {totalNote}
              </Text>
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole={onBadge ? 'button' : undefined}
          disabled={!onBadge}
          onPress={onBadge}
          style={[styles.badge, { backgroundColor: badgeColor }]}
          testID={`${testID}.badge`}
        >
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </Pressable>
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

type CardParts = Omit<OrderCardFrameProps, 'orderNo' | 'day' | 'total' | 'totalNote'>;

/** A book order's card: its id, local day and total; "Delivery Pending" beside the total while the badge reads "Ordered". */
export function BookOrderCardFrame({ order, ...card }: CardParts & { order: OrdersResponse }) {
  const note = card.badge === OrderLabels.ordered ? OrderCardTexts.deliveryPending : undefined;
  return <OrderCardFrame orderNo={order.id} day={localDay(order.date)} total={order.purchaseCost} totalNote={note} {...card} />;
}

/** A subscription's card: its readable invoice number, the local day of its payment and its amount. */
export function SubscriptionCardFrame({ sub, ...card }: CardParts & { sub: SubscriptionResponse }) {
  return <OrderCardFrame orderNo={sub.displayInvoiceId} day={localDayOf(sub.paymentDate)} total={sub.amount} {...card} />;
}

export interface CardBarProps {
  title: string;
  onTap: () => void;
  /** Shows a small white progress indicator in place of the title. */
  busy?: boolean;
  testID: string;
}

/** One action along an order card's bottom; bars beside each other share the width. */
export function CardBar({ title, onTap, busy = false, testID }: CardBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      testID={testID}
      style={styles.bar}
      onPress={() => {
        haptics.heavy();
        onTap();
      }}
    >
      {busy ? <ActivityIndicator aria-hidden size="small" color="#FFFFFF" testID={`${testID}.busy`} /> : <Text style={styles.barText}>{title}</Text>}
    </Pressable>
  );
}

/** The white "|" between two bars. */
export function CardBarDivider() {
  return (
    <View style={styles.divider}>
      <Text style={styles.barText}>|</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: AppUIColorTheme.primary, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#FFFFFF', fontWeight: '700' },
  divider: { backgroundColor: AppUIColorTheme.primary, justifyContent: 'center', paddingHorizontal: 2 },
  card: {
    marginHorizontal: 15,
    marginVertical: CARD_MARGIN,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  upper: { flex: 1, flexDirection: 'row', paddingLeft: 12, paddingTop: 10 },
  lines: { flex: 1, justifyContent: 'space-between', paddingBottom: 6 },
  line: { color: '#000000', lineHeight: 24 },
  first: { marginRight: 120 },
  tall: { lineHeight: 48, textAlignVertical: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { color: '#000000', marginRight: 10 },
  badge: { position: 'absolute', top: 10, right: 10, width: 110, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
  footer: { height: 44, flexDirection: 'row' },
});
