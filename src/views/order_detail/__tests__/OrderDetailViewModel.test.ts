/*
 * Checks the status formatter and the order detail view model, with a hand-filled store and inline
 * functions in place of network calls. Loads are awaited directly and not started through
 * `onInit`, which would log a failure and hide it from the test.
 */
import { store } from '../../../core/store/store';
import type { OrderDetailsResponse } from '../../../data/models/OrderDetailsResponse';
import { freshStore } from '../../../testing/appHarness';
import { capitalizeStatus, OrderDetailViewModel } from '../OrderDetailViewModel';

/**
 * A complete response, so that a test names only the fields it is about.
 */
const order = (fields: Partial<OrderDetailsResponse>): OrderDetailsResponse => ({
  items: [],
  deliveryCost: 0,
  delivered: false,
  paid: true,
  id: 'O1',
  orderByPhone: '9876500004',
  orderForName: 'Kavita',
  orderForPhone: '9876500004',
  purchaseCost: 300,
  kendraCode: 411001,
  date: '2024-03-04T20:00:00.000Z',
  v: 0,
  ...fields,
});

beforeEach(() => {
  // The store is shared by the whole module, so a catalogue written by one test could otherwise
  // reach the next.
  freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Only blanks separate words: `in_transit` counts as one word, and a double blank survives because
// the empty piece between the two is kept when joining.
describe('the delivery status badge', () => {
  it.each([
    ['PENDING', 'Pending'],
    ['out for DELIVERY', 'Out For Delivery'],
    ['in_transit', 'In_transit'],
    ['delivered', 'Delivered'],
    ['   ', '   '],
    ['', ''],
    ['two  spaces', 'Two  Spaces'],
  ])('%j shows %j', (status, shown) => {
    expect(capitalizeStatus(status)).toBe(shown);
  });
});

describe('the rows', () => {
  it('keep the server order, two lines of one book give two rows, and a book left out of the catalogue shows its id', async () => {
    // Written before the view model is made, because its constructor copies the index.
    store.write('allBooksHashMap', { B1: { bookTitle: 'Seva', bookLanguage: 'Hindi', bookImageUrl: 'book-09.png' } });
    const items = [
      { bookId: 'B1', bookPrice: 150, quantity: 2, deliveryStatus: 'PENDING' },
      { bookId: 'GONE', bookPrice: 90, quantity: 1, deliveryStatus: 'PENDING' },
      { bookId: 'B1', bookPrice: 150, quantity: 1, deliveryStatus: 'delivered' },
    ];
    const vm = new OrderDetailViewModel('O1', { network: { fetchOrderDetails: async () => order({ items }) }, store });
    await vm.fetchOrderDetails('O1');
    expect(vm.rows.map((r) => r.book)).toEqual([
      { title: 'Seva', language: 'Hindi', imageName: 'book-09.png' },
      { title: 'GONE', language: '' },
      { title: 'Seva', language: 'Hindi', imageName: 'book-09.png' },
    ]);
    // The fixture's moment is 20:00 UTC on 4 March, which is already 5 March in zones more than
    // four hours ahead; the day shown must stay the 4th.
    expect(vm.orderDate).toBe('04-Mar-2024');
  });

  it('a failed load leaves the date and total unset, and an unreadable date only the date', async () => {
    // With null as the answer the promise still resolves, and `rows` falls back to an empty list.
    const failed = new OrderDetailViewModel('O1', { network: { fetchOrderDetails: async () => null }, store });
    await failed.fetchOrderDetails('O1');
    expect([failed.isLoading, failed.rows, failed.orderDate, failed.purchaseCost]).toEqual([false, [], undefined, undefined]);

    const badDate = new OrderDetailViewModel('O1', { network: { fetchOrderDetails: async () => order({ date: 'null' }) }, store });
    await expect(badDate.fetchOrderDetails('O1')).rejects.toThrow(/date/);
    // The total is already set when the date is rejected, so 300 stays beside an undefined date,
    // and the loading flag is lowered all the same.
    expect([badDate.isLoading, badDate.purchaseCost, badDate.orderDate]).toEqual([false, 300, undefined]);
  });
});
