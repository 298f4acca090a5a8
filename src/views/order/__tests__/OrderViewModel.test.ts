/*
 * Checks the orders view model with mocked network calls and a clock the test can move. The
 * countdown must keep to the opening moment, and a download must open a file only when a path
 * comes back.
 */
import type { OrdersResponse } from '../../../data/models/OrdersResponse';
import { OrderViewModel } from '../OrderViewModel';

/**
 * Ordered at 11:55 and looked at from 12:00, so it is five minutes old and the label has 15
 * minutes left.
 */
const unpaid: OrdersResponse = {
  id: 'O6',
  deliveryCost: 0,
  orderByPhone: '9876500004',
  orderForName: 'Kavita',
  orderForPhone: '9876500004',
  purchaseCost: 160,
  kendraCode: 411001,
  paid: false,
  date: '2024-06-01T11:55:00.000Z',
  isRefunded: false,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('My Orders', () => {
  it('counts down against the moment the list opened, however late a card is built', async () => {
    let now = new Date('2024-06-01T12:00:00.000Z');
    const fetchAllOrders = jest.fn(async () => [unpaid]);
    const vm = new OrderViewModel('9876500004', { network: { fetchAllOrders, downloadInvoice: jest.fn() }, openFile: jest.fn(), now: () => now });
    await vm.fetchAllOrders(vm.phone);
    // `openedAt` was taken in the constructor, so moving the clock on by an hour must not change
    // the label.
    now = new Date('2024-06-01T13:00:00.000Z');
    expect(fetchAllOrders).toHaveBeenCalledWith('9876500004');
    expect(vm.labelOf(vm.orders[0])).toBe('🕛  in 15 mins');
  });

  it('a download opens the file it stored; a refused one opens nothing and the list returns', async () => {
    const openFile = jest.fn(async () => true);
    const downloadInvoice = jest.fn<Promise<string | null>, [string]>(async () => 'file:///cache/O1.pdf');
    const vm = new OrderViewModel('9876500004', { network: { fetchAllOrders: jest.fn(), downloadInvoice }, openFile });
    const running = vm.downloadInvoice('O1');
    // The flag goes up before the first await inside `downloadInvoice`, so it can be checked while
    // the download runs.
    expect(vm.isLoading).toBe(true);
    await running;
    // Null, for one call only, plays the refused download.
    downloadInvoice.mockResolvedValueOnce(null);
    await vm.downloadInvoice('O2');
    expect(openFile.mock.calls).toEqual([['file:///cache/O1.pdf', 'application/pdf']]);
    expect(vm.isLoading).toBe(false);
  });
});
