/*
 * Drives the sign-in view model without a screen: network and navigation are jest mocks, while the
 * store is the real one over a memory backend. Before each test the store gets a two-book cart and
 * the checkout details that the invoice step reads. A test then opens a view model, usually brings
 * it to a typed code, taps verify, and checks the outcome together with calls, notices and stored
 * values. Code requests run in the background, so a test must flush before it relies on their
 * answer.
 */
import type { CheckoutArgs } from '../../../core/navigation/routeNames';
import { store } from '../../../core/store/store';
import { kendra } from '../../../data/kendra/__tests__/kendraFixture';
import type { OrdersResponse } from '../../../data/models/OrdersResponse';
import type { SendOtpResponse } from '../../../data/models/SendOtpResponse';
import { type VerifyOtpResponse, verifyOtpResponseFromJson } from '../../../data/models/VerifyOtpResponse';
import type { MemoryBackend } from '../../../testing/appHarness';
import { CART_ITEMS, createdInvoice, type CreateInvoice, deferred, listedOrder, recordNotices, storeWithCart, unpaidDetail } from '../../user_detail/__tests__/checkoutFixture';
import { UserVerifyViewModel } from '../UserVerifyViewModel';

const CODE = '482913';
/**
 * Built through the real JSON parser, so the view model gets the same shape as from a server
 * answer. The number is a parameter so that it can differ from the one typed.
 */
const member = (phoneNumber: string): VerifyOtpResponse =>
  verifyOtpResponseFromJson(
    JSON.stringify({
      user: { role: 'user', firstName: 'Kavita', lastName: 'Shinde', address: '', kendraCode: '411001', countryCode: '+91', phoneNumber, id: 'member-4' },
      tokens: { access: { token: 'access-token', expires: '2030-01-01T00:00:00.000Z' }, refresh: { token: 'refresh-token', expires: '2030-02-01T00:00:00.000Z' } },
      message: 'ok',
    }),
  );

/**
 * Neither the home flag nor the magazine flag is set, so the sign-in goes on to the invoice.
 */
const CHECKOUT: CheckoutArgs = { orderForOther: true, invoiceId: undefined, homePageLogin: false, kendraData: kendra(411001) };

/**
 * The mocks are returned beside the view model so that a test can change an answer halfway, for
 * instance with `mockResolvedValueOnce`, as well as count calls.
 */
interface Harness {
  vm: UserVerifyViewModel;
  send: jest.Mock;
  verify: jest.Mock;
  create: CreateInvoice;
  replace: jest.Mock;
  resetTo: jest.Mock;
}

/**
 * By default every call succeeds and the member has no orders. `orders` feeds both the list and
 * the details: an id that is not in it gets null as its detail.
 */
function open(args: CheckoutArgs | undefined, network: { send?: jest.Mock; verify?: jest.Mock; create?: CreateInvoice; orders?: OrdersResponse[] } = {}): Harness {
  const send = network.send ?? jest.fn(async (): Promise<SendOtpResponse> => ({ otp: Number(CODE), fullHash: 'hash-1' }));
  const verify = network.verify ?? jest.fn(async () => member('9876500004'));
  const create = network.create ?? jest.fn(async () => createdInvoice('INV-9'));
  const replace = jest.fn();
  const resetTo = jest.fn();
  const vm = new UserVerifyViewModel({
    store,
    network: {
      sendOtp: send,
      verifyOtp: verify,
      createInvoice: create,
      fetchAllOrders: jest.fn(async () => network.orders ?? []),
      fetchOrderDetails: jest.fn(async (id: string) => (network.orders?.some((o) => o.id === id) ? unpaidDetail(id) : null)),
    },
    navigation: { replace, resetTo },
    args,
  });
  // No screen mounts the view model here, so the cart has to be loaded by hand.
  vm.onInit();
  return { vm, send, verify, create, replace, resetTo };
}

/** Number typed, code requested and answered, code typed. */
async function readyToVerify(h: Harness, code = CODE): Promise<void> {
  // The flush must come before the code is verified: until the request is answered `isLoading` is
  // true and a tap is ignored, and there is no hash to send.
  h.vm.setMobile('9876500004');
  expect(h.vm.requestOtp()).toBe('sent');
  await flush();
  h.vm.setCode(code);
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so mocks that resolve at once
 * have been handled by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

let backend: MemoryBackend;
let notices: { title: string; message: string }[];
let logged: unknown[][];
beforeEach(() => {
  // Restoring comes first, so that the spies on `console.log` and on the notices wrap the real
  // functions and not the spies of the test before.
  jest.restoreAllMocks();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
  backend = storeWithCart();
  store.write('name', 'Ramesh');
  store.write('invoiceMobile', '9822012345');
  store.write('kendraCode', '411001');
  notices = recordNotices();
});

describe('asking for a code', () => {
  it.each([
    ['nine digits', '987650000'],
    ['eleven digits', '98765000041'],
    ['ten characters with a letter', '98765o0004'],
    ['ten characters with a space', '98765 0004'],
  ])('%s: "Please fill the details properly", nothing sent, no code section', (_name, typed) => {
    const h = open(CHECKOUT);
    h.vm.setMobile(typed);
    // The number is checked before anything else changes, so a refusal leaves the request unsent
    // and the code section hidden.
    expect(h.vm.requestOtp()).toBe('refused');
    expect(notices).toEqual([{ title: 'Alert!', message: 'Please fill the details properly' }]);
    expect(h.send).not.toHaveBeenCalled();
    expect(h.vm.otpSent).toBe(false);
  });

  it('shows the code section at once, even when the request fails, and never fills the code from the answer', async () => {
    const h = open(CHECKOUT, { send: jest.fn(async () => null) });
    h.vm.setMobile('9876500004');
    expect(h.vm.requestOtp()).toBe('sent');
    // Read before the flush: the section and the round change in the same call that starts the
    // request, without waiting for its answer.
    expect([h.vm.otpSent, h.vm.requestRound]).toEqual([true, 1]);
    await flush();
    expect(h.vm.hasHash).toBe(false);

    h.send.mockResolvedValueOnce({ otp: Number(CODE), fullHash: 'hash-1' });
    h.vm.countdownEnded();
    expect(h.vm.requestOtp()).toBe('sent');
    await flush();
    // `countdownEnded` had set `resendAllowed` to true, so false shows that the second request
    // reset it. The answer carried the code in `otp`, yet `code` is still empty because only
    // `fullHash` is read.
    expect([h.vm.resendAllowed, h.vm.requestRound, h.vm.hasHash, h.vm.code]).toEqual([false, 2, true, '']);
    expect(h.send.mock.calls).toEqual([['9876500004'], ['9876500004']]);
  });

  it('a request while another call runs is ignored', () => {
    // Left unsettled, this promise keeps the first request running to the end of the test.
    const pending = deferred<SendOtpResponse | null>();
    const h = open(CHECKOUT, { send: jest.fn(() => pending.promise) });
    h.vm.setMobile('9876500004');
    h.vm.requestOtp();
    h.vm.countdownEnded();
    // No flush is needed: `sendOtp` sets `isLoading` before its first await, so the second call
    // already sees it. The ended countdown does not lift this block.
    expect(h.vm.requestOtp()).toBe('ignored');
    expect(h.send).toHaveBeenCalledTimes(1);
  });
});

describe('verifying the code', () => {
  it('a code of other than six digits is refused; only digits are taken', async () => {
    const h = open(CHECKOUT);
    // The letter is dropped, which leaves 4829: four digits, too short to be sent. Seven digits
    // are cut to the first six further down.
    await readyToVerify(h, '48a29');
    expect(h.vm.code).toBe('4829');
    expect(await h.vm.verifyTapped()).toBe('refused');
    expect(notices).toEqual([{ title: 'Please Enter 6 digit OTP correctly', message: 'Please try again' }]);
    h.vm.setCode('1234567');
    expect(h.vm.code).toBe('123456');
    expect(h.verify).not.toHaveBeenCalled();
  });

  it('without an answered request no check is sent and nothing shows', async () => {
    const h = open(CHECKOUT, { send: jest.fn(async () => null) });
    await readyToVerify(h);
    // This outcome shows no notice, unlike a refusal, so the caller can tell it only by the
    // returned value.
    expect(await h.vm.verifyTapped()).toBe('noHash');
    expect(h.verify).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(h.vm.isLoading).toBe(false);
  });

  it('a wrong code, a resend, then the right one: signs in with the latest hash; the typed code is kept over the resend', async () => {
    // Null stands for a wrong code and is the lasting answer; the right one is queued later for a
    // single call.
    const h = open(CHECKOUT, { verify: jest.fn(async () => null) });
    await readyToVerify(h, '111111');
    expect(await h.vm.verifyTapped()).toBe('incorrect');
    expect(notices).toEqual([{ title: 'Otp incorrect', message: 'Please try again' }]);
    expect(store.read('isLogin')).toBeUndefined();

    h.send.mockResolvedValueOnce({ fullHash: 'hash-2' });
    h.vm.countdownEnded();
    h.vm.requestOtp();
    await flush();
    // A resend replaces the hash but does not clear what was typed.
    expect(h.vm.code).toBe('111111');
    h.verify.mockResolvedValueOnce(member('9876500004'));
    h.vm.setCode(CODE);
    // Emptied here so that the list begins with the writes of the sign-in.
    backend.writes.length = 0;
    expect(await h.vm.verifyTapped()).toBe('wentOn');
    expect(h.verify.mock.calls).toEqual([
      [{ countryCode: '+91', phoneNumber: '9876500004', otp: '111111', hash: 'hash-1' }],
      [{ countryCode: '+91', phoneNumber: '9876500004', otp: CODE, hash: 'hash-2' }],
    ]);
    // Only the first five writes belong to the sign-in; the slice leaves out whatever the invoice
    // step may write after them.
    expect(backend.writes.slice(0, 5)).toEqual(['userObject', 'isLogin', 'phone', 'userId', 'countryCode']);
    expect([store.read('isLogin'), store.read('phone'), store.read('userId'), store.read('countryCode')]).toEqual([true, '9876500004', 'member-4', '+91']);
    expect(JSON.parse(store.readString('userObject'))).toMatchObject({ user: { phoneNumber: '9876500004' }, tokens: { access: { token: 'access-token' } } });
  });

  it('stores the number of the answer, and never the code: not stored, not logged', async () => {
    // The answer's number differs from the typed 9876500004, which shows which of the two is
    // stored. The failing invoice takes the run through an error path too, so its log output is
    // covered by the check below.
    const h = open(CHECKOUT, { verify: jest.fn(async () => member('9876543210')), create: jest.fn(async () => Promise.reject(new Error('timed out'))) });
    await readyToVerify(h);
    await h.vm.verifyTapped();
    expect(store.read('phone')).toBe('9876543210');
    for (const [key, raw] of backend.data) {
      // `userObject` holds the whole answer and is checked by its keys below instead of by a text
      // search.
      if (key !== 'userObject') expect(raw).not.toContain(CODE);
    }
    expect(JSON.parse(store.readString('userObject'))).not.toHaveProperty('otp');
    expect(JSON.stringify(logged)).not.toContain(CODE);
  });

  it('a second tap while the check runs is ignored', async () => {
    const answer = deferred<VerifyOtpResponse | null>();
    const h = open({ orderForOther: false, invoiceId: '', homePageLogin: true }, { verify: jest.fn(() => answer.promise) });
    await readyToVerify(h);
    // Not awaited on purpose: the call has run up to the network check and set `isLoading`, so the
    // next tap and a new code request are both ignored. The home flag keeps the invoice out of
    // this test.
    const first = h.vm.verifyTapped();
    expect(await h.vm.verifyTapped()).toBe('ignored');
    expect(h.vm.requestOtp()).toBe('ignored');
    answer.resolve(member('9876500004'));
    expect(await first).toBe('wentOn');
    expect(h.verify).toHaveBeenCalledTimes(1);
    expect(h.resetTo).toHaveBeenCalledTimes(1);
  });
});

describe('after the sign-in', () => {
  // `how` names the navigation mock that must receive the call. The last row sets both flags,
  // which pins the order in which `goOn` tests them.
  it.each([
    ['the drawer: a fresh home', { orderForOther: false, invoiceId: '', homePageLogin: true }, 'resetTo', ['/homeScreen']],
    ['the banner: the magazine order', { orderForOther: false, invoiceId: '', homePageLogin: false, velunikaOrder: true }, 'replace', ['/velunikaOrderScreen']],
    ['home wins over the magazine', { orderForOther: false, homePageLogin: true, velunikaOrder: true }, 'resetTo', ['/homeScreen']],
  ] as const)('%s', async (_name, args, how, call) => {
    const h = open(args);
    await readyToVerify(h);
    expect(await h.vm.verifyTapped()).toBe('wentOn');
    expect(h[how].mock.calls).toEqual([call]);
    expect(h.create).not.toHaveBeenCalled();
  });

  it('checkout: creates the invoice from the stored details and replaces this page with its preview', async () => {
    const h = open(CHECKOUT);
    await readyToVerify(h);
    expect(await h.vm.verifyTapped()).toBe('wentOn');
    // The cost is 2 × 150 + 1 × 100 = 400. `orderByPhone` is the number that signed in, while
    // `orderForPhone` is the stored `invoiceMobile`.
    expect(h.create.mock.calls).toEqual([
      [{ orderByPhone: '9876500004', orderForName: 'Ramesh', orderForPhone: '9822012345', items: CART_ITEMS, purchaseCost: 400, kendraCode: '411001' }],
    ]);
    expect(h.replace.mock.calls).toEqual([['/preOrderInvoiceScreen', [{ orderForOther: true, invoiceId: 'INV-9', kendraData: kendra(411001) }]]]);
  });

  it.each([
    ['no answer', async () => null],
    ['an empty list', async () => []],
    ['a time-out', async () => Promise.reject(new Error('timed out'))],
  ])('no invoice (%s): stays signed in on this page; the retry creates it without a second check', async (_name, firstAnswer) => {
    const h = open(CHECKOUT, { create: jest.fn(firstAnswer as never) });
    await readyToVerify(h);
    // The outcome depends on how the creation failed, so either is accepted; what counts is that
    // the page stays and the sign-in is kept.
    expect(['stayed', 'failed']).toContain(await h.vm.verifyTapped());
    expect(h.replace).not.toHaveBeenCalled();
    expect(store.read('isLogin')).toBe(true);
    expect(h.vm.isLoading).toBe(false);

    h.create.mockResolvedValueOnce(createdInvoice('INV-10'));
    expect(await h.vm.verifyTapped()).toBe('wentOn');
    // `verified` remained true, so the second tap skipped the check. With no orders listed, the
    // invoice is requested a second time.
    expect(h.verify).toHaveBeenCalledTimes(1);
    expect(h.create).toHaveBeenCalledTimes(2);
    expect(h.replace.mock.calls).toEqual([['/preOrderInvoiceScreen', [{ orderForOther: true, invoiceId: 'INV-10', kendraData: kendra(411001) }]]]);
  });

  it('a create that timed out, then "Verify OTP" again: the order the server had stored opens; no second invoice', async () => {
    // The listed order matches the cart and the stored details: unpaid, 400, for 9822012345 at
    // 411001. The second tap finds it and opens INV-11 in place of creating another.
    const h = open(CHECKOUT, { create: jest.fn(async () => Promise.reject(new Error('timed out'))), orders: [listedOrder('INV-11', '9822012345')] });
    await readyToVerify(h);
    expect(await h.vm.verifyTapped()).toBe('failed');
    expect(await h.vm.verifyTapped()).toBe('wentOn');
    expect(h.create).toHaveBeenCalledTimes(1);
    expect(h.replace.mock.calls).toEqual([['/preOrderInvoiceScreen', [{ orderForOther: true, invoiceId: 'INV-11', kendraData: kendra(411001) }]]]);
  });

  it('a stored mobile that is not ten digits creates no invoice', async () => {
    // Replaces the valid number from the setup. It is read only after the code has been verified,
    // so the sign-in itself goes through.
    store.write('invoiceMobile', '98220abcde');
    const h = open(CHECKOUT);
    await readyToVerify(h);
    expect(await h.vm.verifyTapped()).toBe('stayed');
    expect(h.create).not.toHaveBeenCalled();
    expect(notices.at(-1)).toEqual({ title: 'Alert!', message: 'Please enter valid mobile number to proceed' });
  });

  it('once the page has closed, an answer that comes late signs in but opens nothing', async () => {
    const answer = deferred<VerifyOtpResponse | null>();
    const h = open(CHECKOUT, { verify: jest.fn(() => answer.promise) });
    await readyToVerify(h);
    const pending = h.vm.verifyTapped();
    // Closing sets `left`, which `verifyOtp` does not look at: the late answer is still stored.
    // `goOn` does look at it and stops before the invoice and any navigation.
    h.vm.onClose();
    answer.resolve(member('9876500004'));
    expect(await pending).toBe('ignored');
    expect(store.read('isLogin')).toBe(true);
    expect(h.create).not.toHaveBeenCalled();
    expect(h.replace).not.toHaveBeenCalled();
  });
});
