import { CardListPage } from './CardListPage';

export { OrderCard, type OrderCardText } from './CardListPage';

/** "My Orders" (prefix "orders"): a list of order cards. */
export class OrderListPage extends CardListPage<'orders' | 'checkBookOrder'> {
  /** Waits until the list has loaded and shows cards; gives their order numbers, top to bottom. */
  async orderNumbers(): Promise<string[]> {
    return this.cardNumbers();
  }
}
