import { runInAction } from 'mobx';

import type { SubscriptionResponse } from '../models/SubscriptionResponse';
import { StatusAndRefund } from '../orders/StatusAndRefund';
import type { NetworkServiceType } from '../services/NetworkService';
import { FollowUpTexts } from './followUpTexts';
import { subscriptionStatusMessage } from './subscriptionStatus';

/** The status look-ups and refunds of a list of subscriptions. */
export function subscriptionStatusAndRefund(network: Pick<NetworkServiceType, 'velunikaPaytmReconcile' | 'refundVelunikaSubscription'>): StatusAndRefund {
  return new StatusAndRefund(
    {
      reconcile: (id) => network.velunikaPaytmReconcile(id),
      refund: (id) => network.refundVelunikaSubscription(id),
      readStatus: subscriptionStatusMessage,
    },
    { title: FollowUpTexts.attention, done: FollowUpTexts.refundDone },
  );
}

/** A screen that lists subscriptions: its busy flag, the list, and the last status message. */
export interface SubscriptionListScreen {
  subscriptions: SubscriptionResponse[];
  statusMessage: string;
  readonly status: StatusAndRefund;
  setLoading(value: boolean): void;
}

/** Loads a number's subscriptions into the screen; when nothing comes back the list stays as it was. */
export async function loadSubscriptions(
  screen: SubscriptionListScreen,
  network: Pick<NetworkServiceType, 'fetchAllSubscriptions'>,
  phone: string,
): Promise<SubscriptionResponse[]> {
  screen.setLoading(true);
  try {
    const list = await network.fetchAllSubscriptions(phone);
    if (list !== null) runInAction(() => (screen.subscriptions = list));
    return screen.subscriptions;
  } finally {
    screen.setLoading(false);
  }
}

/**
 * "View Status" with the readable invoice number: the dialog's message, or null for no dialog
 * (a look-up or refund already under way, or no answer). A look-up first clears the last message.
 */
export async function lookUpSubscriptionStatus(screen: SubscriptionListScreen, displayInvoiceId: string): Promise<string | null> {
  if (!screen.status.canStart) return null;
  runInAction(() => (screen.statusMessage = ''));
  const message = await screen.status.viewStatus(displayInvoiceId);
  if (message !== null) runInAction(() => (screen.statusMessage = message));
  return message;
}
