/*
 * Drives the view model with fetches answered by hand, so answers can arrive in another order than
 * the requests went out. What counts is which lists remain after an overtaken or a failed load.
 */
import type { AdminOrdersResponse } from '../../../data/models/AdminOrdersResponse';
import type { Demand } from '../../../data/models/Demand';
import { ScriptedCalls } from '../../../testing/deferred';
import { AdminOrderViewModel } from '../AdminOrderViewModel';

const demand = (bookId: string, quantity: number): Demand => ({
  bookId,
  quantity,
  bookTitle: bookId,
  bookLanguage: 'Hindi',
  bookFormat: 'PB',
  bookImageUrl: 'book-09.png',
});
const orders = (taluka: Demand[], mvt: Demand[] = []): AdminOrdersResponse => ({ talukaDemands: taluka, districtDemands: [], sanghatDemands: [], mvtDemands: mvt });

describe('the demand list', () => {
  it('shows the list of its level only, and a load overtaken by a later one is dropped', async () => {
    const loads = new ScriptedCalls<[string], AdminOrdersResponse | null>();
    const vm = new AdminOrderViewModel('9876500003', { fetchNewAllAdminOrders: loads.fn });
    vm.onInit();
    vm.reload('9876500003');
    // Call 1 is the reload. Its answer alone ends the loading state, though call 0 is still open.
    await loads.answer(1, orders([demand('09', 8)], [demand('01', 2)]));
    expect(vm.isLoading).toBe(false);
    // The first load's ticket is no longer current, so its quantity of 12 must not replace the 8.
    await loads.answer(0, orders([demand('09', 12)]));
    expect(vm.demandsOf('taluka')).toEqual([demand('09', 8)]);
    expect(vm.demandsOf('mvt')).toEqual([demand('01', 2)]);
    // Level words are matched with their case.
    expect(vm.demandsOf('TALUKA')).toBeNull();
  });

  it('a failed reload keeps the cards shown', async () => {
    const loads = new ScriptedCalls<[string], AdminOrdersResponse | null>();
    const vm = new AdminOrderViewModel('9876500003', { fetchNewAllAdminOrders: loads.fn });
    vm.onInit();
    await loads.answer(0, orders([demand('09', 12)]));
    vm.reload('9876500003');
    // Null stands for a failed fetch; the load returns before it assigns any list.
    await loads.answer(1, null);
    expect(vm.demandsOf('taluka')).toEqual([demand('09', 12)]);
  });
});
