import { runInAction } from 'mobx';

import type { OrderDetailsResponse } from '../models/OrderDetailsResponse';
import type { OrderItem } from '../models/OrderItem';
import type { NetworkServiceType } from '../services/NetworkService';
import { writtenDay } from './orderDates';

/** A screen that shows one order line by line: its busy flag, the lines, the total and the day. */
export interface OrderLinesScreen {
  items: OrderItem[] | undefined;
  purchaseCost: number | undefined;
  orderDate: string | undefined;
  setLoading(value: boolean): void;
}

/**
 * Loads one order into the screen, busy meanwhile; `alsoTake` keeps more of the answer with the
 * lines. An unreadable date leaves only the date unset, and rejects.
 */
export async function loadOrderLines(
  screen: OrderLinesScreen,
  network: Pick<NetworkServiceType, 'fetchOrderDetails'>,
  invoiceId: string,
  alsoTake?: (order: OrderDetailsResponse) => void,
): Promise<void> {
  screen.setLoading(true);
  try {
    const order = await network.fetchOrderDetails(invoiceId);
    if (order === null) return;
    runInAction(() => {
      alsoTake?.(order);
      screen.purchaseCost = order.purchaseCost;
      screen.items = order.items;
    });
    const day = writtenDay(order.date);
    if (day === null) throw new Error(`The order's date "${order.date}" is no date-time`);
    runInAction(() => (screen.orderDate = day));
  } finally {
    screen.setLoading(false);
  }
}
