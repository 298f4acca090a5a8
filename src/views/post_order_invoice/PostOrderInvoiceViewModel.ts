import { action, makeObservable, observable, observableRef } from 'mobx';

import { push } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import type { KeyValueStore } from '../../core/store/store';
import type { OrderDetailsResponse } from '../../data/models/OrderDetailsResponse';
import type { OrderItem } from '../../data/models/OrderItem';
import { loadOrderLines } from '../../data/orders/orderLines';
import { copyStoredBookMap, type StoredBookMap } from '../../data/orders/storedBooks';
import type { NetworkServiceType } from '../../data/services/NetworkService';

export interface PostOrderInvoiceDeps {
  network: Pick<NetworkServiceType, 'fetchOrderDetails'>;
  store: KeyValueStore;
  guard: PageGuard;
}

/** The invoice of an order placed earlier and not paid, fetched from the server to be paid again. */
export class PostOrderInvoiceViewModel {
  isLoading = false;
  items: OrderItem[] | undefined = undefined;
  purchaseCost: number | undefined = undefined;
  orderDetails: OrderDetailsResponse | undefined = undefined;
  orderDate: string | undefined = undefined;
  readonly bookMap: StoredBookMap;

  /** `invoiceId` is absent when the route was opened without one: nothing is fetched then. */
  constructor(
    readonly invoiceId: string | undefined,
    private readonly deps: PostOrderInvoiceDeps,
  ) {
    this.bookMap = copyStoredBookMap(deps.store);
    makeObservable(this, {
      isLoading: observable,
      items: observableRef,
      purchaseCost: observable,
      orderDetails: observableRef,
      orderDate: observable,
      setLoading: action,
    });
  }

  onInit(): void {
    if (this.invoiceId === undefined || this.invoiceId === '') return;
    this.fetchOrderDetails(this.invoiceId).catch((error: unknown) => console.log('Invoice not loaded', String(error)));
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  fetchOrderDetails(invoiceId: string): Promise<void> {
    return loadOrderLines(this, this.deps.network, invoiceId, (order) => (this.orderDetails = order));
  }

  /**
   * What "Pay now" hands the payment screen: the whole-number amount as text. None without an
   * order, whose amount would go out as "null".
   */
  get paymentArgs(): AppStackParamList['/paymentScreen'] | null {
    if (this.orderDetails === undefined || this.invoiceId === undefined) return null;
    return { invoiceId: this.invoiceId, amount: String(this.orderDetails.purchaseCost), isVelunikaPayment: false };
  }

  /** "Pay now": the payment screen on top of this invoice, once; nothing without an order. */
  payNow(): boolean {
    const args = this.paymentArgs;
    if (args === null) return false;
    return this.deps.guard.open(() => push('/paymentScreen', args));
  }
}
