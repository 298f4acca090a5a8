import { parseDateTime } from '../models/dateTime';
import type { OrdersResponse } from '../models/OrdersResponse';
import { minutesBetween } from './orderDates';

/** How long an unpaid order waits before it can be paid again. */
export const RETRY_AFTER_MINUTES = 20;

export const OrderLabels = {
  retry: 'Retry',
  delivered: 'Delivered',
  ordered: 'Ordered',
  refunded: 'Refunded',
  failed: 'Failed',
  countdown: (minutes: number) => `🕛  in ${minutes} mins`,
} as const;

/**
 * The badge of an order in the member's own list, against the moment the list was opened.
 * Unpaid (also when "paid" is absent): a countdown of the 20 minutes from the order's date, then
 * "Retry" (also when the date is missing or unreadable); paid: "Refunded", "Delivered" or "Ordered".
 */
export function memberOrderLabel(order: OrdersResponse, openedAt: Date): string {
  if (order.paid !== true) {
    const placed = order.date === undefined ? null : parseDateTime(order.date);
    if (placed === null) return OrderLabels.retry;
    const m = minutesBetween(placed, openedAt);
    return m > RETRY_AFTER_MINUTES ? OrderLabels.retry : OrderLabels.countdown(RETRY_AFTER_MINUTES - m);
  }
  if (order.isRefunded) return OrderLabels.refunded;
  return order.delivered === true ? OrderLabels.delivered : OrderLabels.ordered;
}

/** Unpaid badges are red, the others green. */
export function isUnpaidLabel(label: string): boolean {
  return label === OrderLabels.retry || label === OrderLabels.failed || label.startsWith('🕛');
}

/** The badge of an order in the office-holders' search: the first that applies. */
export function searchOrderLabel(order: OrdersResponse): string {
  if (order.paid !== true) return OrderLabels.failed;
  if (order.isRefunded) return OrderLabels.refunded;
  if (order.delivered === true) return OrderLabels.delivered;
  return OrderLabels.ordered;
}
