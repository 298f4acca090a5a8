import type { SubscriptionResponse } from '../models/SubscriptionResponse';
import { minutesBetween } from '../orders/orderDates';
import { OrderLabels, RETRY_AFTER_MINUTES } from '../orders/orderLabels';

/**
 * The badge of a subscription in the member's own list, against the moment the list was
 * opened: paid ones "Refunded" or "Ordered"; an unpaid one counts down the 20 minutes from its
 * payment date ("🕛  in N mins", also 0) and then offers "Retry".
 */
export function memberSubscriptionLabel(sub: SubscriptionResponse, openedAt: Date): string {
  if (sub.paymentStatus) return sub.isRefunded ? OrderLabels.refunded : OrderLabels.ordered;
  const minutes = minutesBetween(sub.paymentDate, openedAt);
  return minutes > RETRY_AFTER_MINUTES ? OrderLabels.retry : OrderLabels.countdown(RETRY_AFTER_MINUTES - minutes);
}

export type SearchSubscriptionLabel = typeof OrderLabels.refunded | typeof OrderLabels.ordered | typeof OrderLabels.retry;

/** The label of a subscription in the office-holders' search; its badge reads "Failed" for "Retry". */
export function searchSubscriptionLabel(sub: SubscriptionResponse): SearchSubscriptionLabel {
  if (!sub.paymentStatus) return OrderLabels.retry;
  return sub.isRefunded ? OrderLabels.refunded : OrderLabels.ordered;
}

/** What the bottom strip of a search card offers. */
export type SearchStrip = 'viewStatus' | 'viewDetails' | 'viewDetailsAndRefund';

export function searchSubscriptionStrip(label: SearchSubscriptionLabel, isMvt: boolean): SearchStrip {
  if (label === OrderLabels.retry) return 'viewStatus';
  return label !== OrderLabels.refunded && isMvt ? 'viewDetailsAndRefund' : 'viewDetails';
}
