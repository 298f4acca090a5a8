import { action, makeObservable, observable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import type { OrderItem } from '../../data/models/OrderItem';
import { loadOrderLines } from '../../data/orders/orderLines';
import { copyStoredBookMap, type LineBook, lineBook, type StoredBookMap } from '../../data/orders/storedBooks';
import type { NetworkServiceType } from '../../data/services/NetworkService';

export interface OrderDetailDeps {
  network: Pick<NetworkServiceType, 'fetchOrderDetails'>;
  store: KeyValueStore;
}

/**
 * A delivery status with each blank-separated word capitalised ("out for DELIVERY" becomes
 * "Out For Delivery"); a text of blanks only is kept as it is.
 */
export function capitalizeStatus(status: string): string {
  if (status.trim() === '') return status;
  return status
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export interface DetailRow {
  item: OrderItem;
  book: LineBook;
}

/** "My Order Details": one order line by line, its books from the stored catalogue. */
export class OrderDetailViewModel {
  isLoading = false;
  items: OrderItem[] | undefined = undefined;
  purchaseCost: number | undefined = undefined;
  orderDate: string | undefined = undefined;
  /** The catalogue index as stored when the screen was made. */
  readonly bookMap: StoredBookMap;

  constructor(
    readonly orderId: string,
    private readonly deps: OrderDetailDeps,
  ) {
    this.bookMap = copyStoredBookMap(deps.store);
    makeObservable(this, {
      isLoading: observable,
      items: observableRef,
      purchaseCost: observable,
      orderDate: observable,
      setLoading: action,
    });
  }

  onInit(): void {
    this.fetchOrderDetails(this.orderId).catch((error: unknown) => console.log('Order not loaded', String(error)));
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  get rows(): DetailRow[] {
    return (this.items ?? []).map((item) => ({ item, book: lineBook(this.bookMap, item.bookId) }));
  }

  /** Loads the order; an unreadable date leaves only the date unset. */
  fetchOrderDetails(orderId: string): Promise<void> {
    return loadOrderLines(this, this.deps.network, orderId);
  }
}
