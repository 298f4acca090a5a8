/*
 * Checks the order search, the choice of a card's bottom bar, and the status and refund calls,
 * against a fake server that answers only when told to. The usual pattern is to start a call,
 * release its answer, then await the result, which lets a test look at the flags in between. A
 * refund that gets an answer needs two releases, one for the refund and one for the reload of the
 * list that follows. The fake's `calls` list shows what was sent and in which order.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import type { OrdersResponse } from '../../../data/models/OrdersResponse';
import type { RefundAnswer } from '../../../data/services/payment';
import { freshStore } from '../../../testing/appHarness';
import { asciiOnly, CheckBookOrderViewModel, phoneError, searchCardBar } from '../CheckBookOrderViewModel';

/**
 * `paid` and `delivered` are absent unless a test gives them, which is how "delivery absent" is
 * expressed. The given fields are spread last and so win over the defaults.
 */
const order = (fields: Partial<OrdersResponse>): OrdersResponse => ({
  id: 'O1',
  deliveryCost: 0,
  orderByPhone: '9876500004',
  orderForName: 'Kavita',
  orderForPhone: '9876500004',
  purchaseCost: 100,
  kendraCode: 411001,
  isRefunded: false,
  ...fields,
});

/**
 * The outer `message` differs from the nested `resultMsg` on purpose of the check: a look-up that
 * read the wrong one would give "ok".
 */
const reconcileText = (resultMsg: string) => JSON.stringify({ message: 'ok', result: { body: { resultInfo: { resultMsg } } } });

/** A server whose answers the test releases one at a time. */
function fakeNetwork() {
  const calls: string[] = [];
  const pending: ((value: unknown) => void)[] = [];
  // The call is noted when it is made, not when it is answered, so a refused action leaves no
  // entry at all. The cast lets one queue hold resolvers of different types, which means the
  // compiler does not check that a released value suits the waiting call.
  const later = <T>(name: string, arg: string) => {
    calls.push(`${name} ${arg}`);
    return new Promise<T>((resolve) => pending.push(resolve as (value: unknown) => void));
  };
  return {
    calls,
    answer: async (value: unknown) => {
      // Answers go to the oldest waiting call; with none waiting this throws, so a test must
      // release exactly as many as were sent.
      pending.shift()!(value);
      // A zero timer fires after the pending promise callbacks have run, so a follow-up request,
      // such as the reload after a refund, is already waiting when the next answer is released.
      await new Promise((done) => setTimeout(done, 0));
    },
    network: {
      fetchAllOrders: (phone: string) => later<OrdersResponse[] | null>('fetchAllOrders', phone),
      downloadInvoice: (id: string) => later<string | null>('downloadInvoice', id),
      paytmReconcile: (id: string) => later<string | null>('paytmReconcile', id),
      refundBookOrder: (id: string) => later<RefundAnswer | null>('refundBookOrder', id),
    },
  };
}

// The store and the snackbars are shared by all tests here, so both start afresh to keep a flag or
// notice from leaking into the next test.
beforeEach(() => {
  freshStore();
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * With no notice showing, this gives the empty `current` itself, which the refund table expects to
 * be null.
 */
const notice = () => snackbars.current && [snackbars.current.title, snackbars.current.message, snackbars.current.durationMs];

describe('the mobile field', () => {
  // Only the length counts: 9 and 11 characters fail, while ten letters pass.
  it.each([
    ['987650000', false],
    ['98765000041', false],
    ['9876500004', true],
    ['abcdefghij', true],
  ])('%s passes: %s', (text, passes) => {
    expect(phoneError(text) === null).toBe(passes);
  });

  it('empties on a character outside ASCII', () => {
    expect([asciiOnly('98765'), asciiOnly('98765४')]).toEqual(['98765', '']);
  });

  it('a number of 9 characters sends nothing', async () => {
    const fake = fakeNetwork();
    const vm = new CheckBookOrderViewModel({ network: fake.network, store, openFile: jest.fn() });
    expect(await vm.search('987650000')).toBe(false);
    expect(fake.calls).toEqual([]);
  });
});

describe("a card's bottom", () => {
  // The rows pin the order of the checks. Delivery comes first, so an unpaid or refunded order
  // that was delivered still offers its invoice; the failed label comes next, and the flag matters
  // only for what remains.
  it.each([
    ['unpaid but delivered', { paid: false, delivered: true }, true, 'downloadInvoice'],
    ['refunded and delivered', { paid: true, isRefunded: true, delivered: true }, true, 'downloadInvoice'],
    ['unpaid', { paid: false }, true, 'viewStatus'],
    ['refunded, not delivered', { paid: true, isRefunded: true }, true, 'viewDetails'],
    ['paid, delivery absent, top level', { paid: true }, true, 'viewDetailsAndRefund'],
    ['paid, delivery absent, sanghat level', { paid: true }, false, 'viewDetails'],
  ])('%s: %s', (_, fields, isMvt, bar) => {
    store.write('isMvt', isMvt);
    const vm = new CheckBookOrderViewModel({ network: fakeNetwork().network, store, openFile: jest.fn() });
    const o = order(fields);
    // The two calls get different flags for a refunded order: the raw `isMvt` is true, while
    // `cardBar` passes false because the label is not "Ordered". Both must still end at
    // "viewDetails".
    expect(searchCardBar(o, vm.labelOf(o), vm.isMvt)).toBe(bar);
    expect(vm.cardBar(o)).toBe(bar);
  });

  it('"isMvt" is read each time a card is built, and only the top level\'s flag offers "Refund"', () => {
    const vm = new CheckBookOrderViewModel({ network: fakeNetwork().network, store, openFile: jest.fn() });
    const paid = order({ paid: true });
    const bars = (flags: Partial<Record<'isMvt' | 'isSanghat' | 'isAdmin', boolean>>) => {
      // All three flags are written each time, so one set by an earlier call of `bars` cannot
      // carry over into the next.
      for (const key of ['isMvt', 'isSanghat', 'isAdmin'] as const) store.write(key, flags[key] ?? false);
      return vm.cardBar(paid);
    };
    expect([bars({ isMvt: true }), bars({ isSanghat: true, isAdmin: true }), bars({ isMvt: true, isAdmin: true }), bars({})]).toEqual([
      'viewDetailsAndRefund',
      'viewDetails',
      'viewDetailsAndRefund',
      'viewDetails',
    ]);
  });
});

describe('status and refund', () => {
  const setup = () => {
    const fake = fakeNetwork();
    const vm = new CheckBookOrderViewModel({ network: fake.network, store, openFile: jest.fn() });
    return { fake, vm };
  };
  /** A search of `phone` answered with no orders; the calls start afresh after it. */
  const searched = async (phone: string) => {
    const { fake, vm } = setup();
    const search = vm.search(phone);
    await fake.answer([]);
    await search;
    // Emptied in place, because the fake keeps pushing into this same array; a new array would no
    // longer see its calls.
    fake.calls.length = 0;
    return { fake, vm };
  };

  it("shows the gateway's message; no answer or an empty message shows nothing, not an earlier message", async () => {
    const { fake, vm } = setup();
    const first = vm.fetchStatus('A');
    // The flag is already up before any answer, as soon as the call has started.
    expect(vm.status.statusLoading).toBe(true);
    await fake.answer(reconcileText('Txn Success'));
    expect(await first).toBe('Txn Success');

    const second = vm.fetchStatus('B');
    await fake.answer(null);
    expect(await second).toBeNull();

    const third = vm.fetchStatus('C');
    await fake.answer(reconcileText(''));
    expect(await third).toBeNull();
    expect(vm.status.statusLoading).toBe(false);
  });

  it('a reconcile answer without resultInfo rejects and clears the flag', async () => {
    const { fake, vm } = setup();
    // The expectation is attached before the answer is released, so the rejection finds a handler
    // when it comes.
    const call = expect(vm.fetchStatus('A')).rejects.toThrow(/resultInfo/);
    await fake.answer(JSON.stringify({ result: { body: {} } }));
    await call;
    expect(vm.status.statusLoading).toBe(false);
  });

  it('one call at a time: a second "Yes" or "View Status" while a refund runs sends nothing', async () => {
    const { fake, vm } = await searched('9876500004');
    const refund = vm.refundBookOrder('A');
    // Both refused calls must settle by themselves, since no answer has been released yet; had
    // either been sent, the await would hang.
    expect([await vm.refundBookOrder('A'), await vm.fetchStatus('B'), vm.status.canStart]).toEqual([false, null, false]);
    await fake.answer({ ok: true, text: '{"message":"Refund initiated"}', message: 'Refund initiated' });
    // Answers the reload: the refund's promise settles only once the list has come back.
    await fake.answer([]);
    expect(await refund).toBe(true);
    expect(fake.calls).toEqual(['refundBookOrder A', 'fetchAllOrders 9876500004']);
    expect(vm.status.canStart).toBe(true);
  });

  // Only a confirmed refund blocks its order, and only that one: "B" stays open in each row. A
  // refusal or a missing answer leaves "A" free for another try.
  it.each([
    ['confirmed', { ok: true, text: '{}' }, false],
    ['refused', { ok: false, text: '{"message":"Try later"}', message: 'Try later' }, true],
    ['unanswered', null, true],
  ])('an order whose refund the server %s may be refunded again from this screen: %s', async (_, answer, again) => {
    const { fake, vm } = await searched('9876500004');
    const refund = vm.refundBookOrder('A');
    await fake.answer(answer);
    await fake.answer([]);
    await refund;
    expect([vm.status.canRefund('A'), vm.status.canRefund('B')]).toEqual([again, true]);
    const second = vm.refundBookOrder('A');
    // Released only when the second refund was really sent. After a confirmed refund nothing is
    // waiting, and `answer` would throw.
    if (again) await fake.answer(null).then(() => fake.answer([]));
    expect(await second).toBe(again);
    expect(fake.calls.filter((call) => call.startsWith('refundBookOrder'))).toHaveLength(again ? 2 : 1);
  });

  it.each([
    ['a 200 without a message: "Refund done" for 3 s', { ok: true, text: '{}' }, ['Attention', 'Refund done', 3000]],
    ['a 200 with a message: the client showed it, nothing more', { ok: true, text: '{"message":"x"}', message: 'x' }, null],
    ['a refusal (400): the client showed it', { ok: false, text: '{"message":"Already refunded"}', message: 'Already refunded' }, null],
    ['a 502: the client showed its notice', null, null],
  ])('%s, and the list of the searched number is loaded again, whatever the field holds', async (_, answer, shown) => {
    // This number differs from the phone in `order`, so the reload seen below can only come from
    // the search, not from the order's own data.
    const { fake, vm } = await searched('9876500001');
    const refund = vm.refundBookOrder('A');
    await fake.answer(answer);
    // Looked at before the reload is answered, so the notice must not wait for the list.
    expect(notice()).toEqual(shown);
    await fake.answer([order({ id: 'A', paid: true, isRefunded: true })]);
    await refund;
    expect(fake.calls).toEqual(['refundBookOrder A', 'fetchAllOrders 9876500001']);
    expect(vm.orders.map((o) => vm.labelOf(o))).toEqual(['Refunded']);
  });

  it('a refund that times out clears the flag and reloads nothing', async () => {
    const network = { ...fakeNetwork().network, refundBookOrder: () => Promise.reject(new Error('timed out')) };
    const vm = new CheckBookOrderViewModel({ network, store, openFile: jest.fn() });
    // If a reload were awaited after the rejection, this would hang, because no one answers the
    // fake's `fetchAllOrders`.
    await expect(vm.refundBookOrder('A')).rejects.toThrow('timed out');
    expect(vm.status.statusLoading).toBe(false);
  });
});

describe('the list', () => {
  it('keeps the previous cards when a search brings nothing back', async () => {
    const fake = fakeNetwork();
    const vm = new CheckBookOrderViewModel({ network: fake.network, store, openFile: jest.fn() });
    const first = vm.search('9876500004');
    await fake.answer([order({ id: 'A' })]);
    await first;
    const second = vm.search('9876500001');
    expect(vm.isLoading).toBe(true);
    // Null means that nothing came back and leaves the cards alone; an empty array would be a real
    // answer and would clear them.
    await fake.answer(null);
    await second;
    expect([vm.isLoading, vm.orders.map((o) => o.id)]).toEqual([false, ['A']]);
  });
});
