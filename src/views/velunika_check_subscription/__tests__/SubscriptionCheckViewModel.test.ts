/*
 * Exercises the subscription search against a fake network and the shared store: which texts start
 * a search, how a status look-up and a refund exclude one another, and when a card offers a
 * refund. Look-ups and refunds stay pending until a test takes their resolver from the queue and
 * calls it, so the state in between can be checked. The list call answers with an empty array
 * without such a step.
 */
import { store } from '../../../core/store/store';
import { samples } from '../../../data/models/__tests__/samples';
import { subscriptionResponseParser } from '../../../data/models/SubscriptionResponse';
import type { RefundAnswer } from '../../../data/services/payment';
import { freshStore } from '../../../testing/appHarness';
import { SubscriptionCheckViewModel } from '../SubscriptionCheckViewModel';

const status = (resultMsg: string) => JSON.stringify({ result: { body: { resultInfo: { resultMsg } } } });

function screen() {
  freshStore();
  store.write('isMvt', true);
  // Resolvers queue in call order, so shift() answers the oldest pending call; a refused call adds
  // none.
  const reconcile: ((answer: string | null) => void)[] = [];
  const refund: ((answer: RefundAnswer | null) => void)[] = [];
  const network = {
    fetchAllSubscriptions: jest.fn(async (_phone: string) => []),
    velunikaPaytmReconcile: jest.fn((_id: string) => new Promise<string | null>((resolve) => reconcile.push(resolve))),
    refundVelunikaSubscription: jest.fn((_id: string) => new Promise<RefundAnswer | null>((resolve) => refund.push(resolve))),
  };
  const vm = new SubscriptionCheckViewModel({ network, store });
  return { vm, network, reconcile, refund };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so work chained to a settled
 * answer has run once this resolves.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

describe('the subscription search', () => {
  // The text outside ASCII fails because setPhone empties it, which leaves length 0 instead of 10.
  // The letters pass because only the length is checked after that filter.
  it.each([
    ['9 characters', '987650000', false],
    ['11 characters', '98765000041', false],
    ['a letter outside ASCII', '98765००००४', false],
    ['any 10 ASCII characters', 'abcdefghij', true],
  ])('%s: searched %s', (_name, text, searched) => {
    const { vm, network } = screen();
    vm.setPhone(text);
    expect(vm.search()).toBe(searched);
    expect(network.fetchAllSubscriptions).toHaveBeenCalledTimes(searched ? 1 : 0);
  });

  it('a look-up clears the last message when it starts; one without an answer opens no dialog and leaves none', async () => {
    const { vm, reconcile } = screen();
    const first = vm.fetchStatus('VL23-000103');
    reconcile.shift()?.(status('Declined'));
    expect([await first, vm.statusMessage]).toEqual(['Declined', 'Declined']);

    const second = vm.fetchStatus('VL23-000105');
    expect([vm.statusMessage, vm.statusLoading]).toEqual(['', true]);
    reconcile.shift()?.(null);
    expect([await second, vm.statusMessage, vm.statusLoading]).toEqual([null, '', false]);
  });

  it('while a refund runs no look-up or refund starts; afterwards the list of the searched number is loaded, not the edited field', async () => {
    const { vm, network, refund } = screen();
    vm.setPhone('9876500004');
    vm.search();
    await tick();
    // Forgets the call made by search(), so the count at the end holds just the reload after the
    // refund.
    network.fetchAllSubscriptions.mockClear();
    const running = vm.refundVelunikaSubscription('s1');
    expect(vm.canRefund('s2')).toBe(false);
    expect(await vm.refundVelunikaSubscription('s2')).toBe(false);
    expect(await vm.fetchStatus('VL23-000103')).toBeNull();
    // Edited while the refund is pending, so the field and searchedPhone differ when the reload
    // picks its number.
    vm.setPhone('9876500001');
    refund.shift()?.({ ok: true, text: '{"message":"Refund initiated"}', message: 'Refund initiated' });
    expect(await running).toBe(true);
    await tick();
    expect(network.refundVelunikaSubscription.mock.calls).toEqual([['s1']]);
    expect(network.velunikaPaytmReconcile).not.toHaveBeenCalled();
    expect(network.fetchAllSubscriptions.mock.calls).toEqual([['9876500004']]);
    // The refunded subscription stays blocked, while the other is free again because nothing is
    // running.
    expect([vm.canRefund('s1'), vm.canRefund('s2')]).toEqual([false, true]);
    expect(await vm.refundVelunikaSubscription('s1')).toBe(false);
    expect(network.refundVelunikaSubscription.mock.calls).toEqual([['s1']]);
  });

  it('"Refund" on a paid card only while the stored "isMvt" is true, read as each card is built', () => {
    const { vm } = screen();
    const paid = subscriptionResponseParser.parse({ ...samples.SubscriptionResponse, paymentStatus: true, isRefunded: false });
    const strips = [true, false, true].map((isMvt) => {
      store.write('isMvt', isMvt);
      // Always the opposite of "isMvt", so a strip that followed this flag instead would fail the
      // expected order.
      store.write('isSanghat', !isMvt);
      return vm.stripOf(paid);
    });
    expect(strips).toEqual(['viewDetailsAndRefund', 'viewDetails', 'viewDetailsAndRefund']);
  });
});
