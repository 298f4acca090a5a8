import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { VelunikaInvoiceArgs } from '../../core/navigation/routeNames';
import type { KeyValueStore } from '../../core/store/store';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import type { StatusAndRefund } from '../../data/orders/StatusAndRefund';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import { orderRequestOf } from '../../data/subscription/changedSubscription';
import { memberSubscriptionLabel } from '../../data/subscription/subscriptionLabels';
import { loadSubscriptions, lookUpSubscriptionStatus, subscriptionStatusAndRefund } from '../../data/subscription/subscriptionList';

export interface SubscriptionDeps {
  network: Pick<NetworkServiceType, 'fetchAllSubscriptions' | 'fetchSubscriptionDetail' | 'velunikaPaytmReconcile' | 'refundVelunikaSubscription'>;
  store: KeyValueStore;
  now?: () => Date;
}

/** "My Velunika": the signed-in member's subscriptions, their countdowns, status and the way to pay again. */
export class SubscriptionViewModel {
  isLoading = false;
  subscriptions: SubscriptionResponse[] = [];
  subscriptionDetail: SubscriptionResponse | undefined = undefined;
  statusMessage = '';
  /** Every unpaid subscription counts down against this moment; opening the list again takes a new one. */
  readonly openedAt: Date;
  /** Its `statusLoading` is the screen's one status flag. */
  readonly status: StatusAndRefund;

  constructor(
    readonly phone: string,
    private readonly deps: SubscriptionDeps,
  ) {
    this.openedAt = deps.now ? deps.now() : new Date();
    this.status = subscriptionStatusAndRefund(deps.network);
    makeObservable(this, {
      isLoading: observable,
      subscriptions: observableRef,
      subscriptionDetail: observableRef,
      statusMessage: observable,
      setLoading: action,
    });
    this.fetchAllSubscriptions(phone).catch((error: unknown) => console.log('Subscriptions not loaded', String(error)));
  }

  get isStatusLoading(): boolean {
    return this.status.statusLoading;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  labelOf(sub: SubscriptionResponse): string {
    return memberSubscriptionLabel(sub, this.openedAt);
  }

  /** Loads the list; when nothing comes back the list stays as it was. */
  fetchAllSubscriptions(phone: string): Promise<SubscriptionResponse[]> {
    return loadSubscriptions(this, this.deps.network, phone);
  }

  async fetchSubscriptionDetail(id: string): Promise<SubscriptionResponse | null> {
    this.setLoading(true);
    try {
      const sub = await this.deps.network.fetchSubscriptionDetail(id);
      if (sub !== null) runInAction(() => (this.subscriptionDetail = sub));
      return sub;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * "View Status": the message for the dialog, or null for no dialog (a look-up already under
   * way, or no answer). The previous message is cleared when a look-up starts.
   */
  fetchStatus(displayInvoiceId: string): Promise<string | null> {
    return lookUpSubscriptionStatus(this, displayInvoiceId);
  }

  /** "Okay" of the status dialog: the list again, for the number stored now. */
  reload(): Promise<SubscriptionResponse[]> {
    return this.fetchAllSubscriptions(this.deps.store.readOptionalString('phone') ?? '');
  }

  /**
   * "Retry": the subscription fetched afresh for its payment state; the invoice's arguments,
   * or null when the fetch gave nothing (the client has told the member).
   */
  async retry(card: SubscriptionResponse): Promise<VelunikaInvoiceArgs | null> {
    const fresh = await this.fetchSubscriptionDetail(card.id);
    if (fresh === null) return null;
    return {
      invoiceId: card.id,
      paymentStatus: fresh.paymentStatus,
      displayInvoiceId: card.displayInvoiceId,
      velunikaOrderRequest: orderRequestOf(card),
      amount: card.amount,
    };
  }
}
