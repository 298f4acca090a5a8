import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import type { OrdersResponse } from '../../data/models/OrdersResponse';
import { OrderLabels, searchOrderLabel } from '../../data/orders/orderLabels';
import { StatusAndRefund } from '../../data/orders/StatusAndRefund';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import type { OpenFile } from '../../platform/fileViewer';
import { CheckBookOrderTexts } from './checkBookOrderTexts';

export interface CheckBookOrderDeps {
  network: Pick<NetworkServiceType, 'fetchAllOrders' | 'downloadInvoice' | 'paytmReconcile' | 'refundBookOrder'>;
  store: KeyValueStore;
  openFile: OpenFile;
}

/** The field's filter: an edit that brings in a character outside ASCII empties the field. */
export function asciiOnly(text: string): string {
  return /^[\x00-\x7F]*$/.test(text) ? text : '';
}

/** The mobile field's message, or null when its text passes: exactly 10 characters. */
export function phoneError(text: string): string | null {
  return text.length === 10 ? null : CheckBookOrderTexts.invalidPhone;
}

export type SearchCardBar = 'downloadInvoice' | 'viewStatus' | 'viewDetails' | 'viewDetailsAndRefund';

/** The bottom of a search card, the first that applies. */
export function searchCardBar(order: OrdersResponse, label: string, isMvt: boolean): SearchCardBar {
  if (order.delivered === true) return 'downloadInvoice';
  if (label === OrderLabels.failed) return 'viewStatus';
  return label !== OrderLabels.refunded && isMvt ? 'viewDetailsAndRefund' : 'viewDetails';
}

/** The office-holders' search of any number's book orders, with status look-up and refund. */
export class CheckBookOrderViewModel {
  isLoading = false;
  orders: OrdersResponse[] = [];
  /** The number of the last search: a refund reloads its list, whatever the field holds by then. */
  searchedPhone = '';
  readonly status: StatusAndRefund;

  constructor(private readonly deps: CheckBookOrderDeps) {
    this.status = new StatusAndRefund(
      { reconcile: (id) => deps.network.paytmReconcile(id), refund: (id) => deps.network.refundBookOrder(id) },
      { title: CheckBookOrderTexts.attention, done: CheckBookOrderTexts.refundDone },
    );
    makeObservable(this, { isLoading: observable, orders: observableRef, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  labelOf(order: OrdersResponse): string {
    return searchOrderLabel(order);
  }

  /** Read each time a card is built. */
  get isMvt(): boolean {
    return this.deps.store.readFlag('isMvt');
  }

  /** The bottom of an order's card: "Refund" only on an "Ordered" card, for a top-level office-holder. */
  cardBar(order: OrdersResponse): SearchCardBar {
    const label = this.labelOf(order);
    return searchCardBar(order, label, label === OrderLabels.ordered && this.isMvt);
  }

  /** "Get Status": nothing while the number fails its check; true when a search ran. */
  async search(phoneText: string): Promise<boolean> {
    if (phoneError(phoneText) !== null) return false;
    this.searchedPhone = phoneText;
    await this.fetchAllOrders(phoneText);
    return true;
  }

  /** Loads a number's orders and gives them; when nothing comes back the previous cards stay. */
  async fetchAllOrders(phone: string): Promise<OrdersResponse[]> {
    this.setLoading(true);
    try {
      const orders = await this.deps.network.fetchAllOrders(phone);
      if (orders === null) return [];
      runInAction(() => (this.orders = orders));
      return orders;
    } finally {
      this.setLoading(false);
    }
  }

  /** "View Status": the message to show for this order, or null for no dialog. */
  fetchStatus(orderId: string): Promise<string | null> {
    return this.status.viewStatus(orderId);
  }

  /** "Yes" to the refund: then the list of the searched number is loaded again. */
  refundBookOrder(orderId: string): Promise<boolean> {
    return this.status.refund(orderId, async () => {
      await this.fetchAllOrders(this.searchedPhone);
    });
  }

  async downloadInvoice(orderId: string): Promise<void> {
    this.setLoading(true);
    try {
      const path = await this.deps.network.downloadInvoice(orderId);
      if (path !== null) this.deps.openFile(path, 'application/pdf').catch((error: unknown) => console.log('Invoice not opened', String(error)));
    } finally {
      this.setLoading(false);
    }
  }
}
