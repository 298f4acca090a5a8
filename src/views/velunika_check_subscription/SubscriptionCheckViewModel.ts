import { action, makeObservable, observable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import type { StatusAndRefund } from '../../data/orders/StatusAndRefund';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import { FollowUpTexts } from '../../data/subscription/followUpTexts';
import { type SearchStrip, type SearchSubscriptionLabel, searchSubscriptionLabel, searchSubscriptionStrip } from '../../data/subscription/subscriptionLabels';
import { loadSubscriptions, lookUpSubscriptionStatus, subscriptionStatusAndRefund } from '../../data/subscription/subscriptionList';

export interface SubscriptionCheckDeps {
  network: Pick<NetworkServiceType, 'fetchAllSubscriptions' | 'velunikaPaytmReconcile' | 'refundVelunikaSubscription'>;
  store: KeyValueStore;
}

/** The mobile field's message, or null when its text passes: exactly 10 characters. */
export function phoneError(text: string): string | null {
  return text.length === 10 ? null : FollowUpTexts.invalidPhone;
}

/** The office-holders' search of any number's subscriptions, with status look-up and refund. */
export class SubscriptionCheckViewModel {
  isLoading = false;
  subscriptions: SubscriptionResponse[] = [];
  statusMessage = '';
  /** The mobile field's text. */
  phone = '';
  /** The number of the last search: a refund reloads its list, whatever the field holds by then. */
  searchedPhone = '';
  /** Its `statusLoading` covers every look-up and refund of the screen. */
  readonly status: StatusAndRefund;

  constructor(private readonly deps: SubscriptionCheckDeps) {
    this.status = subscriptionStatusAndRefund(deps.network);
    makeObservable(this, {
      isLoading: observable,
      subscriptions: observableRef,
      statusMessage: observable,
      phone: observable,
      setLoading: action,
      setPhone: action,
    });
  }

  get statusLoading(): boolean {
    return this.status.statusLoading;
  }

  get phoneError(): string | null {
    return phoneError(this.phone);
  }

  /** Read each time a card is built. */
  get isMvt(): boolean {
    return this.deps.store.readFlag('isMvt');
  }

  /** The bottom strip of a subscription's card: "Refund" only for a top-level office-holder. */
  stripOf(sub: SubscriptionResponse): SearchStrip {
    return searchSubscriptionStrip(this.labelOf(sub), this.isMvt);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** An edit of the field: a text with any character outside ASCII empties it. */
  setPhone(text: string): void {
    this.phone = asciiOnly(text);
  }

  labelOf(sub: SubscriptionResponse): SearchSubscriptionLabel {
    return searchSubscriptionLabel(sub);
  }

  /** "Get Status": nothing while the number fails its check; true when a search started. */
  search(): boolean {
    if (this.phoneError !== null) return false;
    this.searchedPhone = this.phone;
    this.fetchAllSubscriptions(this.phone).catch((error: unknown) => console.log('Subscriptions not loaded', String(error)));
    return true;
  }

  /** Loads a number's subscriptions; when nothing comes back the previous cards stay. */
  fetchAllSubscriptions(phone: string): Promise<SubscriptionResponse[]> {
    return loadSubscriptions(this, this.deps.network, phone);
  }

  /**
   * "View Status" with the readable invoice number: the dialog's message, or null for no dialog
   * (a look-up or refund already under way, or no answer). A look-up first clears the last message.
   */
  fetchStatus(displayInvoiceId: string): Promise<string | null> {
    return lookUpSubscriptionStatus(this, displayInvoiceId);
  }

  /** Whether a tap on this subscription's "Refund" may ask its question. */
  canRefund(subscriptionId: string): boolean {
    return this.status.canRefund(subscriptionId);
  }

  /**
   * "Yes" to a refund of the subscription's "_id"; then the list of the searched number. False
   * when a look-up or refund was already under way, or this subscription was refunded here.
   */
  refundVelunikaSubscription(subscriptionId: string): Promise<boolean> {
    return this.status.refund(subscriptionId, async () => {
      await this.fetchAllSubscriptions(this.searchedPhone);
    });
  }
}
