/*
 * Checks the invoice of an order already placed: the order comes from a fake network call, its
 * date and stored total are exposed, and "Pay now" pushes a payment route. A recording navigator
 * is attached before each test and detached after it, so pushes land in a shared array that is
 * emptied each time. The helper also returns the page guard, because a test has to tell it when
 * the invoice is shown again.
 */
import { attachNavigator, type NavigatorAdapter } from '../../../core/navigation/navigation';
import { PageGuard } from '../../../core/navigation/pageGuard';
import { store } from '../../../core/store/store';
import type { OrderDetailsResponse } from '../../../data/models/OrderDetailsResponse';
import { freshStore } from '../../../testing/appHarness';
import { PostOrderInvoiceViewModel } from '../PostOrderInvoiceViewModel';

/**
 * The lines add up to 350 × 2 + 120 = 820, so a total worked out from them could not pass for the
 * stored 1250. At 20:00 UTC it is already 5 March in India, so a date read in that zone would not
 * give "04-Mar-2024".
 */
const ORDER: OrderDetailsResponse = {
  items: [
    { bookId: 'B1', bookPrice: 350, quantity: 2, deliveryStatus: 'PENDING' },
    { bookId: 'B2', bookPrice: 120, quantity: 1, deliveryStatus: 'PENDING' },
  ],
  deliveryCost: 0,
  delivered: false,
  paid: false,
  id: 'INV1',
  orderByPhone: '9876500004',
  orderForName: 'Ramesh',
  orderForPhone: '9822012345',
  // Differs from the lines on purpose: the stored amount is what is paid.
  purchaseCost: 1250,
  kendraCode: 411001,
  date: '2024-03-04T20:00:00.000Z',
  v: 0,
};

let pushed: [string, unknown][];
beforeEach(() => {
  freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushed = [];
  const adapter: NavigatorAdapter = {
    isReady: () => true,
    push: (route, args) => pushed.push([route, args]),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    currentRoute: () => '/postOrderInvoiceScreen',
    currentPageKey: () => undefined,
  };
  attachNavigator(adapter);
});
afterEach(() => attachNavigator(undefined));

function open(invoiceId: string | undefined, answer: OrderDetailsResponse | null) {
  const fetchOrderDetails = jest.fn(async () => answer);
  const guard = new PageGuard(() => true);
  const vm = new PostOrderInvoiceViewModel(invoiceId, { network: { fetchOrderDetails }, store, guard });
  return { vm, fetchOrderDetails, guard };
}

describe("a placed order's invoice", () => {
  it('shows the UTC date and pays the stored total as a whole number', async () => {
    const { vm, fetchOrderDetails } = open('INV1', ORDER);
    await vm.fetchOrderDetails('INV1');
    expect(fetchOrderDetails).toHaveBeenCalledWith('INV1');
    expect([vm.orderDate, vm.purchaseCost, vm.items?.length]).toEqual(['04-Mar-2024', 1250, 2]);
    expect(vm.payNow()).toBe(true);
    expect(pushed).toEqual([['/paymentScreen', { invoiceId: 'INV1', amount: '1250', isVelunikaPayment: false }]]);
  });

  it('"Pay now" opens one payment until the invoice is shown again', async () => {
    const { vm, guard } = open('INV1', ORDER);
    await vm.fetchOrderDetails('INV1');
    // Array elements are evaluated left to right, so the first call takes the guard and the second
    // finds it held.
    expect([vm.payNow(), vm.payNow()]).toEqual([true, false]);
    expect(pushed).toHaveLength(1);
    guard.shown();
    expect(vm.payNow()).toBe(true);
    expect(pushed).toHaveLength(2);
  });

  it('without an order "Pay now" opens nothing', async () => {
    const { vm } = open('INV1', null);
    await vm.fetchOrderDetails('INV1');
    expect([vm.isLoading, vm.orderDetails, vm.payNow()]).toEqual([false, undefined, false]);
    expect(pushed).toEqual([]);
  });

  it.each([undefined, ''])('opened with the invoice id %j it sends nothing', (id) => {
    const { vm, fetchOrderDetails } = open(id, ORDER);
    // The id is tested before any request, so a missing id and an empty one both leave the fake
    // network untouched.
    vm.onInit();
    expect(fetchOrderDetails).not.toHaveBeenCalled();
    expect(vm.payNow()).toBe(false);
  });
});
