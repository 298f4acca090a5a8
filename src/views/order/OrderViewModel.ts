import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { OrdersResponse } from '../../data/models/OrdersResponse';
import { memberOrderLabel } from '../../data/orders/orderLabels';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import type { OpenFile } from '../../platform/fileViewer';

export interface OrderDeps {
  network: Pick<NetworkServiceType, 'fetchAllOrders' | 'downloadInvoice'>;
  openFile: OpenFile;
  now?: () => Date;
}

/** "My Orders": the signed-in member's book orders, with their countdowns and invoices. */
export class OrderViewModel {
  isLoading = false;
  orders: OrdersResponse[] = [];
  /** Every unpaid order counts down against this moment; opening the list again takes a new one. */
  readonly openedAt: Date;

  constructor(
    readonly phone: string,
    private readonly deps: OrderDeps,
  ) {
    this.openedAt = deps.now ? deps.now() : new Date();
    makeObservable(this, { isLoading: observable, orders: observableRef, setLoading: action });
  }

  onInit(): void {
    this.fetchAllOrders(this.phone).catch((error: unknown) => console.log('Orders not loaded', String(error)));
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The card's badge, worked out against `openedAt` each time a card is built. */
  labelOf(order: OrdersResponse): string {
    return memberOrderLabel(order, this.openedAt);
  }

  /** Loads the list; when nothing comes back the list stays as it was. */
  async fetchAllOrders(phone: string): Promise<void> {
    this.setLoading(true);
    try {
      const orders = await this.deps.network.fetchAllOrders(phone);
      if (orders !== null) runInAction(() => (this.orders = orders));
    } finally {
      this.setLoading(false);
    }
  }

  /** Downloads the order's invoice and hands it to the file viewer (not waited for). */
  async downloadInvoice(invoiceId: string): Promise<void> {
    this.setLoading(true);
    try {
      const path = await this.deps.network.downloadInvoice(invoiceId);
      if (path !== null) this.deps.openFile(path, 'application/pdf').catch((error: unknown) => console.log('Invoice not opened', String(error)));
    } finally {
      this.setLoading(false);
    }
  }
}
