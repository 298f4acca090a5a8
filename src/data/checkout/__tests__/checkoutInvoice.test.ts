/*
 * Runs CheckoutInvoice against an in-memory server to show that one purchase ends in one invoice
 * even when the answer to a create is lost. Each case makes a first create fail or come back
 * empty, then calls create again on the same instance, because the memory of an unsure try lives
 * in that instance. The outcome is read from the hand-off object, the server's order list and the
 * call counts of the mocked network.
 */
import { store } from '../../../core/store/store';
import { freshStore } from '../../../testing/appHarness';
import type { Book } from '../../models/Book';
import type { InvoiceRequest } from '../../models/InvoiceRequest';
import type { InvoiceResponse } from '../../models/InvoiceResponse';
import type { OrderDetailsResponse } from '../../models/OrderDetailsResponse';
import type { OrdersResponse } from '../../models/OrdersResponse';
import { CheckoutInvoice, CLOCK_MARGIN_MS, type InvoiceHandOff, type InvoiceNetwork } from '../checkoutInvoice';

/**
 * The injected clock always gives this instant, so order dates written as offsets from it fall on
 * a known side of the margin: with ten minutes allowed, 09:50:00Z is the earliest date that still
 * counts.
 */
const TAP = Date.parse('2024-03-05T10:00:00Z');
/**
 * The cast lets a book carry just the three fields that the request is built from; leaving one
 * undefined would make the request throw.
 */
const book = (bookId: string, bookPrice: number, bookQuantity: number) => ({ bookId, bookPrice, bookQuantity }) as Book;
/**
 * The total agrees with the lines, 2 × 150 + 1 × 100 = 400, but it is sent as given and not
 * recomputed from them.
 */
const CART = { cartBooks: [book('A', 150, 2), book('B', 100, 1)], cartTotal: 400 };
/**
 * The mobile needs exactly ten digits, or create returns false before any network call. The kendra
 * code is text here and a number in a stored order.
 */
const ORDER = { name: 'Ramesh', mobile: '9822012345', kendraCode: '411001' };

type Stored = OrderDetailsResponse;

/**
 * The member's orders as the server keeps them. `create` stores the order and then answers
 * as the test says: with the new invoice, or by rejecting as a time-out does after the write.
 */
function server(orders: Stored[] = []) {
  // Read when a create runs, not when the server is built, so a case can switch the behaviour
  // between two taps.
  let answer: 'ok' | 'timeout' = 'ok';
  const asListed = (o: Stored): OrdersResponse => ({ ...o, isRefunded: false });
  const network = {
    createInvoice: jest.fn(async (request: InvoiceRequest): Promise<InvoiceResponse[] | null> => {
      // Numbered from the count before insertion: the first order of an empty server is INV-1,
      // while one placed beside 'OLD' becomes INV-2.
      const id = `INV-${orders.length + 1}`;
      // Put at the front so that the list runs newest first, the order in which the look-up tries
      // its candidates.
      orders.unshift({
        id,
        items: request.items.map((i) => ({ ...i, deliveryStatus: 'pending' })),
        deliveryCost: 0,
        delivered: false,
        paid: false,
        orderByPhone: request.orderByPhone,
        orderForName: request.orderForName,
        orderForPhone: request.orderForPhone,
        purchaseCost: request.purchaseCost,
        kendraCode: Number(request.kendraCode),
        date: new Date(TAP + 5_000).toISOString(),
        v: 0,
      });
      // Thrown after the order is stored: the caller sees a failure although the invoice exists,
      // which is the situation the retry has to recognise.
      if (answer === 'timeout') throw new Error('timed out');
      return [{ id, items: request.items }];
    }),
    fetchAllOrders: jest.fn(async (_phone: string): Promise<OrdersResponse[] | null> => orders.map(asListed)),
    fetchOrderDetails: jest.fn(async (id: string): Promise<OrderDetailsResponse | null> => orders.find((o) => o.id === id) ?? null),
  } satisfies InvoiceNetwork;
  return { network, orders, answerWith: (how: typeof answer) => void (answer = how) };
}

/** An unpaid order of the cart as the server would list it, changed as the case says. */
const earlier = (change: Partial<Stored>): Stored => ({
  id: 'OLD',
  items: [
    { bookId: 'B', bookPrice: 100, quantity: 1, deliveryStatus: 'pending' },
    { bookId: 'A', bookPrice: 150, quantity: 2, deliveryStatus: 'pending' },
  ],
  deliveryCost: 0,
  delivered: false,
  paid: false,
  orderByPhone: '9876500004',
  orderForName: 'Ramesh',
  orderForPhone: '9822012345',
  purchaseCost: 400,
  kendraCode: 411001,
  date: new Date(TAP + 1_000).toISOString(),
  v: 0,
  ...change,
});

const screen = (): InvoiceHandOff => ({ isLoading: false, invoiceId: undefined });

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  freshStore();
  // Becomes the request's orderByPhone, and so the number whose orders the look-up fetches.
  store.write('phone', '9876500004');
});

describe('one purchase, one invoice', () => {
  it('a create that timed out after the server stored it: the retry takes that order and creates nothing', async () => {
    const s = server();
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    const shown = screen();
    s.answerWith('timeout');
    await expect(invoice.create(shown, CART, ORDER)).rejects.toThrow('timed out');
    // The busy flag must fall on a rejection too, or the member could not tap again.
    expect(shown.isLoading).toBe(false);

    s.answerWith('ok');
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    expect(shown.invoiceId).toBe('INV-1');
    expect(s.orders).toHaveLength(1);
    // Still one call, the timed-out one: the second tap got INV-1 from the order list.
    expect(s.network.createInvoice).toHaveBeenCalledTimes(1);
    expect(s.network.fetchAllOrders).toHaveBeenCalledWith('9876500004');

    // Found once, the try is over: another purchase creates again, without a look-up.
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    expect(s.network.createInvoice).toHaveBeenCalledTimes(2);
    expect(s.network.fetchAllOrders).toHaveBeenCalledTimes(1);
  });

  it('an answer that could not be read counts as unsure too: two unsure tries, then one order opens', async () => {
    const s = server();
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    // Replaces the whole implementation for one call, so unlike the 'timeout' answer this
    // rejection stores nothing.
    s.network.createInvoice.mockRejectedValueOnce(new Error('the answer did not parse'));
    await expect(invoice.create(screen(), CART, ORDER)).rejects.toThrow();
    // The look-up finds nothing (the server had not stored it), so the next tap creates; that one times out.
    s.answerWith('timeout');
    await expect(invoice.create(screen(), CART, ORDER)).rejects.toThrow('timed out');
    const shown = screen();
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    // Three taps, two creates, one order: the third tap finds what the second one stored.
    expect([shown.invoiceId, s.orders.length, s.network.createInvoice.mock.calls.length]).toEqual(['INV-1', 1, 2]);
  });

  // Each row spoils one property of an order that would otherwise match. The quantity row keeps
  // the total of 400, so it passes the check of the list and is turned down only when the lines of
  // its details are compared. A missing date becomes NaN, which fails the comparison with the
  // earliest allowed time.
  it.each([
    ['paid', { paid: true }],
    ['another recipient', { orderForPhone: '9822000000' }],
    ['another total', { purchaseCost: 399 }],
    ['another kendra', { kendraCode: 411002 }],
    ['another quantity', { items: [{ bookId: 'A', bookPrice: 150, quantity: 1, deliveryStatus: 'pending' }, { bookId: 'B', bookPrice: 100, quantity: 2, deliveryStatus: 'pending' }] }],
    ['dated before the first tap, beyond the clocks’ margin', { date: new Date(TAP - CLOCK_MARGIN_MS - 1_000).toISOString() }],
    ['without a date', { date: undefined as unknown as string }],
  ])('an unpaid order that is not this one (%s) is not taken: the retry creates', async (_name, change) => {
    const s = server([earlier(change)]);
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    // Fails without storing, so the changed order is the only candidate when the retry looks.
    s.network.createInvoice.mockRejectedValueOnce(new Error('timed out'));
    await expect(invoice.create(screen(), CART, ORDER)).rejects.toThrow();
    const shown = screen();
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    expect(shown.invoiceId).not.toBe('OLD');
    expect(s.network.createInvoice).toHaveBeenCalledTimes(2);
  });

  it('the same order with its lines in another sequence, dated within the margin, is taken', async () => {
    // Ten minutes back and one forward gives 09:51:00Z, inside the margin. The order lists B
    // before A while the cart has A first; they match because lines are sorted by book id before
    // comparison.
    const s = server([earlier({ date: new Date(TAP - CLOCK_MARGIN_MS + 60_000).toISOString() })]);
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    s.network.createInvoice.mockRejectedValueOnce(new Error('timed out'));
    await expect(invoice.create(screen(), CART, ORDER)).rejects.toThrow();
    const shown = screen();
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    expect(shown.invoiceId).toBe('OLD');
  });

  it.each([
    ['no answer', async () => null],
    ['an empty list', async () => []],
  ])('a create answered with %s created nothing: the retry creates without a look-up', async (_name, first) => {
    const s = server();
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    // Stands in for the first create only; the second reaches the server's own implementation and
    // stores an order.
    s.network.createInvoice.mockImplementationOnce(first);
    expect(await invoice.create(screen(), CART, ORDER)).toBe(false);
    expect(await invoice.create(screen(), CART, ORDER)).toBe(true);
    // An answer that arrived, even null or empty, leaves no unsure try behind, so there is nothing
    // to look for.
    expect(s.network.fetchAllOrders).not.toHaveBeenCalled();
  });

  it('when the orders cannot be fetched after an unsure try, nothing is created; the next tap looks again', async () => {
    const s = server();
    const invoice = new CheckoutInvoice(store, s.network, () => TAP);
    s.answerWith('timeout');
    await expect(invoice.create(screen(), CART, ORDER)).rejects.toThrow();
    s.answerWith('ok');
    // One null answer means the orders are unknown, not that there are none; creating now could
    // produce a second invoice.
    s.network.fetchAllOrders.mockResolvedValueOnce(null);
    // Returns false instead of rejecting, and the unsure try is kept so that the next tap repeats
    // the look-up.
    expect(await invoice.create(screen(), CART, ORDER)).toBe(false);
    const shown = screen();
    expect(await invoice.create(shown, CART, ORDER)).toBe(true);
    expect([shown.invoiceId, s.network.createInvoice.mock.calls.length]).toEqual(['INV-1', 1]);
  });
});
