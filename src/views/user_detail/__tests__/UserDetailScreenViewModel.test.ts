/*
 * Drives the checkout details view model through its public methods, with a memory-backed store
 * and mocked network, navigation and haptics. A test prepares the store, opens the view model,
 * fills the form and taps, then compares the outcome string, the notices, the mock calls and the
 * stored values. Stored details and kendras have to be written before the view model is opened,
 * because it reads them only once.
 */
import { store } from '../../../core/store/store';
import { kendra } from '../../../data/kendra/__tests__/kendraFixture';
import type { KendraCheckResponse } from '../../../data/models/KendraCheckResponse';
import { kendraDataToJson } from '../../../data/models/KendraData';
import type { OrdersResponse } from '../../../data/models/OrdersResponse';
import type { MemoryBackend } from '../../../testing/appHarness';
import { UserDetailScreenViewModel } from '../UserDetailScreenViewModel';
import { CART_ITEMS, createdInvoice, type CreateInvoice, deferred, listedOrder, recordNotices, storeWithCart, unpaidDetail } from './checkoutFixture';

const WAGHOLI = kendra(411001, 'Wagholi');
const found = (data = WAGHOLI): KendraCheckResponse => ({ status: 'success', statusCode: '200', data });
/**
 * An answer that arrives but does not accept the code, unlike null, which is no answer. Both end
 * as 'invalidKendra'.
 */
const unknownCode: KendraCheckResponse = { status: '500', statusCode: '500' };

interface Harness {
  vm: UserDetailScreenViewModel;
  check: jest.Mock;
  create: CreateInvoice;
  orders: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  haptic: jest.Mock;
}

/**
 * Without options the check accepts Wagholi, the invoice is INV-1 and the server lists no orders.
 * With started set to false, onInit is left out, so a test can tap before the stored cart and
 * history are read.
 */
function open(options: { check?: Harness['check']; create?: CreateInvoice; orders?: OrdersResponse[]; started?: boolean } = {}): Harness {
  const check = options.check ?? jest.fn(async () => found());
  const create: CreateInvoice = options.create ?? jest.fn(async () => createdInvoice('INV-1'));
  const orders = jest.fn(async () => options.orders ?? []);
  // Details exist only for orders passed in the options; any other id gives null, so the two
  // mocked calls agree with each other.
  const detail = jest.fn(async (id: string) => (options.orders?.some((o) => o.id === id) ? unpaidDetail(id) : null));
  const push = jest.fn();
  const replace = jest.fn();
  const haptic = jest.fn();
  const vm = new UserDetailScreenViewModel({
    store,
    network: { checkKendraCode: check, createInvoice: create, fetchAllOrders: orders, fetchOrderDetails: detail },
    navigation: { push, replace },
    haptic,
  });
  // Compared with false so that leaving the option out counts as started.
  if (options.started !== false) vm.onInit();
  return { vm, check, create, orders, push, replace, haptic };
}

/**
 * Uses the setters rather than the fields, so test values pass the same filters as typed text.
 */
function fill(vm: UserDetailScreenViewModel, name: string, mobile: string, code: string): void {
  vm.setName(name);
  vm.setMobile(mobile);
  vm.setKendraCode(code);
}

/**
 * The flag is read at hand-over and decides between invoice and sign-in. The phone turns up as
 * orderByPhone in the created invoice.
 */
const signIn = () => {
  store.write('isLogin', true);
  store.write('phone', '9876500004');
};
/**
 * Replaces the whole stored list. Call it before the first read: a view model that has read its
 * stored data does not read the list again on its next tap.
 */
const remember = (...records: ReturnType<typeof kendra>[]) => store.write('kendraList', kendraDataToJson(records));

let backend: MemoryBackend;
let notices: { title: string; message: string }[];
beforeEach(() => {
  // Restoring comes first; placed after the lines below, it would undo the console spy again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = storeWithCart();
  notices = recordNotices();
});

describe('the form', () => {
  // The rows follow the order of the checks: name, mobile, code. With '987654321' and '41' both
  // are wrong and the mobile's notice wins. '98765a4321' has ten characters, so a length test
  // alone would let it pass. '41100' is one short of the six needed.
  it.each([
    ['everything empty: the name first', '', '', '', 'Please enter person name to proceed'],
    ['a name alone', 'Meera', '', '', 'Please enter valid mobile number to proceed'],
    ['nine digits with a short code: the mobile', 'Meera', '987654321', '41', 'Please enter valid mobile number to proceed'],
    ['ten characters with a letter', 'Meera', '98765a4321', '411001', 'Please enter valid mobile number to proceed'],
    ['ten characters with a space', 'Meera', '98765 4321', '411001', 'Please enter valid mobile number to proceed'],
    ['a five-character code', 'Meera', '9876543210', '41100', 'Please enter valid kendra code to proceed'],
  ])('%s: its notice, and nothing is stored or sent', async (_name, name, mobile, code, message) => {
    const h = open();
    fill(h.vm, name, mobile, code);
    // Forgets writes made while opening, so the empty list below speaks for the refused tap alone.
    backend.writes.length = 0;
    expect(await h.vm.proceedToPayment()).toBe('refused');
    expect(notices).toEqual([{ title: 'Alert!', message }]);
    expect(backend.writes).toEqual([]);
    expect(h.check).not.toHaveBeenCalled();
    expect(h.create).not.toHaveBeenCalled();
  });

  // '98-76 5x43210' loses its dash, leaving twelve characters, and is then cut to the first ten:
  // '9876 5x432'. The name filter works differently: one character outside ASCII empties the whole
  // text instead of being dropped.
  it.each([
    ['mobile: letters, digits and spaces pass, at most ten', 'setMobile', '98-76 5x43210', '9876 5x432'],
    ['kendra code: symbols are dropped', 'setKendraCode', '41/10.01', '411001'],
    ['name: plain ASCII passes', 'setName', 'Meera K.', 'Meera K.'],
    ['name: any other character empties it', 'setName', 'Meerā', ''],
  ] as const)('%s', (_name, setter, typed, kept) => {
    const { vm } = open();
    vm[setter](typed);
    const field = setter === 'setMobile' ? vm.mobile : setter === 'setKendraCode' ? vm.kendraCode : vm.name;
    expect(field).toBe(kept);
  });

  it('starts from the stored name and mobile; either tile empties the name, also the one selected', () => {
    // Written ahead of open because the constructor picks up both values. The kendra code is not
    // restored and starts empty.
    store.write('name', 'Meera');
    store.write('invoiceMobile', '9876543210');
    const { vm } = open();
    expect([vm.name, vm.mobile, vm.kendraCode]).toEqual(['Meera', '9876543210', '']);
    // The three taps are the tile already selected, a switch to the other one, and that one again.
    for (const forOther of [false, true, true]) {
      vm.setName('Someone');
      vm.chooseTile(forOther);
      expect([vm.name, vm.orderForOther]).toEqual(['', forOther]);
    }
  });
});

describe('the kendra check', () => {
  it('a known code opens the confirmation and joins the history; an unknown or failed one gives the notice', async () => {
    const h = open({ check: jest.fn(async () => null) });
    fill(h.vm, 'Meera', '9876543210', '999999');
    expect(await h.vm.proceedToPayment()).toBe('invalidKendra');
    // Holds for the next call only; after it the mock falls back to null.
    h.check.mockResolvedValueOnce(unknownCode);
    expect(await h.vm.proceedToPayment()).toBe('invalidKendra');
    expect(notices.map((n) => n.message)).toEqual(['Invalid Kendra Code. Please check again.', 'Invalid Kendra Code. Please check again.']);
    expect(h.vm.kendraHistory).toEqual([]);

    h.check.mockResolvedValueOnce(found());
    h.vm.setKendraCode('411001');
    expect(await h.vm.proceedToPayment()).toBe('confirm');
    expect(h.vm.kendraValid).toBe(true);
    expect(h.vm.kendraData).toEqual(WAGHOLI);
    expect(h.vm.kendraHistory).toEqual([WAGHOLI]);
    // The refused code was sent twice: a refusal is not remembered, so another tap asks the server
    // again.
    expect(h.check.mock.calls.map(([code]) => code)).toEqual(['999999', '999999', '411001']);
  });

  it.each([
    ['another code', '411002'],
    ['the code emptied', ''],
  ])('the code edited while its check runs (%s): the answer applies nothing, no dialog, no notice', async (_name, edited) => {
    // Keeps the check open until the test resolves it, which makes room for an edit between
    // request and answer.
    const answer = deferred<KendraCheckResponse | null>();
    const h = open({ check: jest.fn(() => answer.promise) });
    fill(h.vm, 'Meera', '9876543210', '411001');
    // Not awaited on purpose. The method runs without a pause up to the network call, so 411001 is
    // already on its way when the next line changes the field.
    const tap = h.vm.proceedToPayment();
    h.vm.setKendraCode(edited);
    answer.resolve(found());
    expect(await tap).toBe('stale');
    // The busy flag is cleared in a finally block and therefore also after an outdated answer.
    expect([h.vm.kendraValid, h.vm.kendraData, h.vm.isLoading]).toEqual([false, undefined, false]);
    expect(notices).toEqual([]);
  });

  it('an edit after an accepted check clears it: the dialog\'s "Proceed" then hands nothing over', async () => {
    signIn();
    const h = open();
    fill(h.vm, 'Meera', '9876543210', '411001');
    expect(await h.vm.proceedToPayment()).toBe('confirm');
    // Setting the same code again returns early in the setter and keeps the accepted check; only a
    // different code clears it.
    h.vm.setKendraCode('411001');
    expect(h.vm.kendraValid).toBe(true);
    h.vm.setKendraCode('4110012');
    expect([h.vm.kendraValid, h.vm.kendraData]).toEqual([false, undefined]);
    // With kendraData undefined the hand-over stops before it stores the details or looks at the
    // sign-in.
    expect(await h.vm.proceedFromDialog(() => undefined)).toBe('ignored');
    expect(h.create).not.toHaveBeenCalled();
    expect(h.push).not.toHaveBeenCalled();
  });

  it('a check that times out clears the busy flag and ends without notice or dialog', async () => {
    // The rejection passes the finally block that clears the busy flag, then is caught in
    // proceedToPayment, which logs it and returns 'failed'.
    const h = open({ check: jest.fn(async () => Promise.reject(new Error('timed out'))) });
    fill(h.vm, 'Meera', '9876543210', '411001');
    expect(await h.vm.proceedToPayment()).toBe('failed');
    expect(h.vm.isLoading).toBe(false);
    expect(notices).toEqual([]);
  });

  it('a code from the history (decimal match) skips the check; one with a leading zero is checked', async () => {
    // Wagholi is second in the list, so the lookup has to get past a record that does not match.
    remember(kendra(22), WAGHOLI);
    const h = open({ check: jest.fn(async () => unknownCode) });
    // The stored code reads as 411001, which '0411001' does not equal, so this one goes to the
    // server.
    fill(h.vm, 'Meera', '9876543210', '0411001');
    expect(await h.vm.proceedToPayment()).toBe('invalidKendra');
    expect(h.check).toHaveBeenCalledTimes(1);

    h.vm.setKendraCode('411001');
    expect(await h.vm.proceedToPayment()).toBe('handedOver');
    expect(h.check).toHaveBeenCalledTimes(1);
    // One for the refused tap and two for the tap that used the history: at its start and again
    // before the hand-over.
    expect(h.haptic).toHaveBeenCalledTimes(3);
    // A hand-over from the history replaces the details page; one from the dialog is pushed on top
    // of it.
    expect(h.replace).toHaveBeenCalledWith('/userVerifyScreen', [{ orderForOther: false, invoiceId: undefined, homePageLogin: false, kendraData: WAGHOLI }]);
  });

  it('a tap that comes before the page has started still finds the history and the cart', async () => {
    remember(WAGHOLI);
    const h = open({ check: jest.fn(async () => unknownCode), started: false });
    fill(h.vm, 'Meera', '9876543210', '411001');
    // onInit has not run here, so the tap itself reads the stored data before it looks up the
    // code.
    expect(await h.vm.proceedToPayment()).toBe('handedOver');
    expect(h.check).not.toHaveBeenCalled();
    expect(h.vm.cartBooks).not.toEqual([]);
    // The late start finds the data already read and returns at once, leaving the history as it
    // was.
    h.vm.onInit();
    expect(h.vm.kendraHistory).toEqual([WAGHOLI]);
  });

  it('an unreadable history is replaced by an empty list', () => {
    // Set on the backend directly to plant valid JSON that is a string and not a list. Reading it
    // gives an empty history and also rewrites the stored value as '[]'.
    backend.data.set('kendraList', '"not a list"');
    const { vm } = open();
    expect(vm.kendraHistory).toEqual([]);
    expect(store.readString('kendraList')).toBe('[]');
  });
});

describe('the hand-over', () => {
  it('signed out, from the dialog: stores the details, closes the dialog, then opens the sign-in on top; no invoice', async () => {
    const h = open();
    fill(h.vm, 'Meera', '0987654321', '411001');
    h.vm.chooseTile(true);
    // The name has to be set again, because choosing a tile has just emptied it.
    h.vm.setName('Ramesh');
    expect(await h.vm.proceedToPayment()).toBe('confirm');
    // The close callback and the push mock write to the same array, which shows their order and
    // not just that both ran.
    const order: string[] = [];
    h.push.mockImplementation((route: string) => order.push(`push ${route}`));
    expect(await h.vm.proceedFromDialog(() => order.push('close'))).toBe('handedOver');
    expect(order).toEqual(['close', 'push /userVerifyScreen']);
    expect(h.push).toHaveBeenCalledWith('/userVerifyScreen', [{ orderForOther: true, invoiceId: undefined, homePageLogin: false, kendraData: WAGHOLI }]);
    // The details are stored before the sign-in flag is read, so they are kept although no invoice
    // was made. The mobile keeps its leading zero here.
    expect([store.read('name'), store.read('invoiceMobile'), store.read('kendraCode')]).toEqual(['Ramesh', '0987654321', '411001']);
    expect(h.create).not.toHaveBeenCalled();
  });

  it('signed in: creates the invoice of the cart, then opens its preview', async () => {
    signIn();
    const h = open();
    fill(h.vm, 'Ramesh', '0987654321', '411001');
    await h.vm.proceedToPayment();
    await h.vm.proceedFromDialog(() => undefined);
    // The field holds '0987654321', ten digits and so a valid number, but the invoice is sent
    // '987654321' without the leading zero.
    expect(h.create.mock.calls).toEqual([
      [{ orderByPhone: '9876500004', orderForName: 'Ramesh', orderForPhone: '987654321', items: CART_ITEMS, purchaseCost: 400, kendraCode: '411001' }],
    ]);
    expect(h.vm.invoiceId).toBe('INV-1');
    expect(h.push).toHaveBeenCalledWith('/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: 'INV-1', kendraData: WAGHOLI }]);
    expect(h.replace).not.toHaveBeenCalled();
  });

  // The last column lists the expected notices: of these three first answers only the empty list
  // brings one up.
  it.each([
    ['no answer', async () => null, []],
    ['an empty list', async () => [], ['The order could not be placed. Please try again.']],
    ['a time-out', async () => Promise.reject(new Error('timed out')), []],
  ])('no invoice (%s) opens nothing; a retry creates one and opens its preview', async (_name, firstAnswer, shown) => {
    signIn();
    // With the kendra in the history, one tap goes straight to the invoice without a check or
    // dialog.
    remember(WAGHOLI);
    const create: CreateInvoice = jest.fn(firstAnswer as never);
    const h = open({ create });
    fill(h.vm, 'Ramesh', '9876543210', '411001');
    const closeDialog = jest.fn();
    expect(['stayed', 'failed']).toContain(await h.vm.proceedToPayment());
    expect(h.vm.isLoading).toBe(false);
    expect(h.push).not.toHaveBeenCalled();
    // The page is marked as left only when the next one opens. As that did not happen, the second
    // tap below is not ignored.
    expect(h.replace).not.toHaveBeenCalled();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(notices.map((n) => n.message)).toEqual(shown);

    create.mockResolvedValueOnce(createdInvoice('INV-2'));
    expect(await h.vm.proceedToPayment()).toBe('handedOver');
    expect(create).toHaveBeenCalledTimes(2);
    expect(h.replace).toHaveBeenCalledWith('/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: 'INV-2', kendraData: WAGHOLI }]);
  });

  it('a create that timed out, then the retry: the order the server had stored opens; no second invoice', async () => {
    signIn();
    const create: CreateInvoice = jest.fn(async () => Promise.reject(new Error('timed out')));
    // The listed order carries the same mobile number as the form, and the mocked details call
    // knows its id.
    const h = open({ create, orders: [listedOrder('INV-7', '9876543210')] });
    fill(h.vm, 'Ramesh', '9876543210', '411001');
    await h.vm.proceedToPayment();
    expect(await h.vm.proceedFromDialog(() => undefined)).toBe('failed');
    // The first attempt goes straight to creating the invoice. Only the retry after the time-out
    // looks through the phone's orders, where it finds INV-7 and opens it instead of sending a
    // second create.
    expect(h.orders).not.toHaveBeenCalled();
    expect(await h.vm.proceedFromDialog(() => undefined)).toBe('handedOver');
    expect(create).toHaveBeenCalledTimes(1);
    expect(h.orders).toHaveBeenCalledWith('9876500004');
    expect(h.push).toHaveBeenCalledWith('/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: 'INV-7', kendraData: WAGHOLI }]);
  });

  it('a failed invoice from the dialog leaves the dialog open for another try', async () => {
    signIn();
    const h = open({ create: jest.fn(async () => null) });
    fill(h.vm, 'Ramesh', '9876543210', '411001');
    await h.vm.proceedToPayment();
    const closeDialog = jest.fn();
    // The close callback runs only once there is an invoice to open, so null leaves the dialog up
    // and the same callback serves the next try.
    expect(await h.vm.proceedFromDialog(closeDialog)).toBe('stayed');
    expect(closeDialog).not.toHaveBeenCalled();
    h.create.mockResolvedValueOnce(createdInvoice('INV-3'));
    expect(await h.vm.proceedFromDialog(closeDialog)).toBe('handedOver');
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });
});

describe('one tap, one request', () => {
  it('taps while the kendra check runs are ignored', async () => {
    const answer = deferred<KendraCheckResponse | null>();
    const h = open({ check: jest.fn(() => answer.promise) });
    fill(h.vm, 'Meera', '9876543210', '411001');
    const first = h.vm.proceedToPayment();
    // The flag is already set when the call returns its promise, before any answer, so there is no
    // gap in which a second tap could get through.
    expect(h.vm.isLoading).toBe(true);
    expect(await h.vm.proceedToPayment()).toBe('ignored');
    answer.resolve(found());
    expect(await first).toBe('confirm');
    expect(h.check).toHaveBeenCalledTimes(1);
  });

  it('taps on "Proceed" or "Proceed to Payment" while the invoice is created are ignored; the page then opens once', async () => {
    signIn();
    const answer = deferred<ReturnType<typeof createdInvoice> | null>();
    const h = open({ create: jest.fn(() => answer.promise) });
    fill(h.vm, 'Meera', '9876543210', '411001');
    await h.vm.proceedToPayment();
    // Left pending so that both entry points can be tried meanwhile; they test the same busy flag.
    const first = h.vm.proceedFromDialog(() => undefined);
    expect(await h.vm.proceedFromDialog(() => undefined)).toBe('ignored');
    expect(await h.vm.proceedToPayment()).toBe('ignored');
    answer.resolve(createdInvoice('INV-4'));
    expect(await first).toBe('handedOver');
    expect(h.create).toHaveBeenCalledTimes(1);
    // One push for three taps: the two ignored ones are dropped, not queued for later.
    expect(h.push).toHaveBeenCalledTimes(1);
  });

  it('once the page has been replaced from the history, further taps do nothing', async () => {
    remember(WAGHOLI);
    const h = open();
    fill(h.vm, 'Meera', '9876543210', '411001');
    expect(await h.vm.proceedToPayment()).toBe('handedOver');
    // Replacing the page sets a lasting mark that turns further taps away, even though nothing is
    // loading any more. A hand-over from the dialog does not set it, since the details page stays
    // underneath.
    expect(await h.vm.proceedToPayment()).toBe('ignored');
    expect(h.replace).toHaveBeenCalledTimes(1);
  });
});
