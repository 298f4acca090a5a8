/*
 * Runs PaymentViewModel against a mocked network, gateway and pages under Jest's fake timers, so
 * the ten-second reconcile loop can be stepped to the millisecond. The loop tests build a harness,
 * call paid() to end the gateway's part and set the loop's zero, then advance the clock and count
 * calls and opened pages. Replies come from a script given to the harness, or wait in pending
 * until the test settles them. Further tests cover readReconcile on its own and the ways a payment
 * ends before the loop begins.
 */
import type { PayWithSdkResponse } from '../../../data/models/PayWithSdkResponse';
import { type PaymentGateway, PaymentGatewayError } from '../../../platform/paymentGatewayTypes';
import { type PaymentNetwork, type PaymentPages, PaymentViewModel, readReconcile } from '../PaymentViewModel';

/**
 * The view model reads none of these fields. It hands the object on to the gateway, so tests
 * compare it only as a whole.
 */
const TRANSACTION: PayWithSdkResponse = {
  mid: 'LUMORA01',
  orderId: 'INV1_1',
  txnToken: 'token-1',
  callbackurl: 'http://127.0.0.1/callback',
  isStaging: true,
  restrictAppInvoke: false,
};

/**
 * Builds the nesting that readReconcile walks, result.body.resultInfo. Without a second argument
 * the reason text derives from the status: answer('PENDING') carries 'PENDING message'.
 */
const answer = (status: string, message = `${status} message`) =>
  JSON.stringify({ message: 'ok', result: { head: {}, body: { resultInfo: { resultStatus: status, resultCode: '01', resultMsg: message } } } });

/** A reconcile call the test answers by hand. */
interface Pending {
  resolve: (text: string | null) => void;
  reject: (error: Error) => void;
}

/**
 * A string or null resolves at once, 'hang' parks the call in pending, and failAfterMs rejects it
 * after that much fake time. The check for 'hang' comes first, so that word cannot serve as an
 * answer text.
 */
type Reply = string | null | 'hang' | { failAfterMs: number };

interface Harness {
  vm: PaymentViewModel;
  network: { [K in keyof PaymentNetwork]: jest.Mock };
  gateway: jest.Mock;
  pages: { isShown: jest.Mock; openSuccess: jest.Mock; openFailure: jest.Mock };
  pending: Pending[];
  /** Resolves the gateway's transaction (the member finished paying) or rejects it. */
  gatewayEnds: (error?: Error) => Promise<void>;
  /**
   * Sums both reconcile endpoints, so a call to the wrong one is counted too.
   */
  reconcileCalls: () => number;
}

function harness(
  options: {
    replies?: Reply[];
    transaction?: () => Promise<PayWithSdkResponse | null>;
    args?: { invoiceId?: unknown; amount?: unknown; isVelunikaPayment?: unknown } | undefined;
  } = {},
): Harness {
  // Copied because the reply function shifts entries off, which would otherwise empty the caller's
  // array.
  const replies = [...(options.replies ?? [])];
  const pending: Pending[] = [];
  const reconcileReply = () =>
      new Promise<string | null>((resolve, reject) => {
        // The last entry is never shifted off and so repeats for later calls: [null] answers null
        // three times, and [a, b] gives a, b, b. An empty script answers null.
        const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? null);
        if (reply === 'hang') pending.push({ resolve, reject });
        else if (typeof reply === 'object' && reply !== null) setTimeout(() => reject(new Error('timed out after 20 s')), reply.failAfterMs);
        else resolve(reply);
      });
  const transaction = options.transaction ?? (async () => TRANSACTION);
  const network = {
    payWithSdk: jest.fn(transaction),
    velunikapayWithSdk: jest.fn(transaction),
    paytmReconcile: jest.fn(reconcileReply),
    velunikaPaytmReconcile: jest.fn(reconcileReply),
  };
  // Stays undefined until the view model calls startTransaction, which lets gatewayEnds fail with
  // a clear message when a test ends a transaction that never began.
  let ends: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
  const gateway = jest.fn(() => new Promise((resolve, reject) => (ends = { resolve, reject })));
  const pages = { isShown: jest.fn(() => true), openSuccess: jest.fn(), openFailure: jest.fn() };
  const deps = { network: network as unknown as PaymentNetwork, gateway: { startTransaction: gateway } as PaymentGateway, pages: pages as PaymentPages };
  // The in check tells an explicit undefined, the "no arguments" case, from an omitted key, which
  // gets the default invoice. A plain ?? would merge the two.
  const args = 'args' in options ? options.args : { invoiceId: 'INV1', amount: '820.0' };
  const vm = new PaymentViewModel(args, deps);
  return {
    vm,
    network: network as Harness['network'],
    gateway,
    pages,
    pending,
    gatewayEnds: async (error) => {
      // Lets the awaited transaction request finish first, since the gateway is started only after
      // it.
      await jest.advanceTimersByTimeAsync(0);
      if (!ends) throw new Error('no gateway transaction was started');
      // The value given on success does not matter: the view model starts its loop after any
      // normal return, and only a reconcile answer can confirm the payment.
      if (error) ends.reject(error);
      else ends.resolve({ STATUS: 'TXN_SUCCESS' });
      // Runs gatewayReturned, so the interval is set before the caller moves the clock.
      await jest.advanceTimersByTimeAsync(0);
    },
    reconcileCalls: () => network.paytmReconcile.mock.calls.length + network.velunikaPaytmReconcile.mock.calls.length,
  };
}

/** Starts the payment and lets the gateway return; the loop's clock starts now. */
async function paid(h: Harness): Promise<void> {
  h.vm.onInit();
  await h.gatewayEnds();
}

/**
 * The async variant also lets promise callbacks run between timers. Without that, the code after
 * the await in reconcileTick would not run while the clock moves.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Must come before a harness starts its payment, so that the loop's setInterval and the delayed
// replies' setTimeout are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reconcile loop', () => {
  it('calls every 10 s; success on the second call opens the success page at once and makes exactly two calls', async () => {
    const h = harness({ replies: [answer('PENDING'), answer('TXN_SUCCESS')] });
    await paid(h);
    // setInterval does not fire at once, so the first call comes a full period after the gateway
    // returns.
    await advance(9_999);
    expect(h.reconcileCalls()).toBe(0);
    await advance(1);
    expect(h.reconcileCalls()).toBe(1);
    expect(h.pages.openSuccess).not.toHaveBeenCalled();
    await advance(10_000);
    expect(h.reconcileCalls()).toBe(2);
    expect(h.pages.openSuccess).toHaveBeenCalledWith(false);
    // Six more periods pass without a call, because success cleared the interval.
    await advance(60_000);
    expect(h.reconcileCalls()).toBe(2);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
  });

  // The last answer's reason wins. In the second row null cannot be read as an answer, so the
  // reason is String(null), the text 'null'.
  const failures: { name: string; replies: Reply[]; reason: string }[] = [
    { name: 'three answers without success', replies: [answer('PENDING'), answer('PENDING'), answer('TXN_FAILURE', 'Your payment has been declined')], reason: 'Your payment has been declined' },
    { name: 'three error statuses', replies: [null], reason: 'null' },
  ];
  it.each(failures)('$name: three calls, then the failure page at 40 s with the last reason', async ({ replies, reason }) => {
    const h = harness({ replies });
    await paid(h);
    // Calls go out at 10, 20 and 30 s, taking retriesLeft from 3 to 0. The tick at 40 s finds none
    // left and opens the failure page instead of calling, so 39,999 ms is the last moment without
    // it.
    await advance(39_999);
    expect(h.reconcileCalls()).toBe(3);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
    await advance(1);
    expect(h.pages.openFailure).toHaveBeenCalledTimes(1);
    expect(h.pages.openFailure).toHaveBeenCalledWith(reason, true);
    await advance(60_000);
    expect(h.reconcileCalls()).toBe(3);
    expect(h.pages.openFailure).toHaveBeenCalledTimes(1);
  });

  it('a tick while a call is outstanding makes no call and does not count', async () => {
    const h = harness({ replies: ['hang'] });
    await paid(h);
    await advance(10_000);
    expect(h.reconcileCalls()).toBe(1);
    // The ticks at 20, 30 and 40 s return early and retriesLeft stays at 2. Were they counted, the
    // one at 40 s would already open the failure page.
    await advance(30_000);
    expect(h.reconcileCalls()).toBe(1);
    // 'hang' is the script's only entry and so repeats; each call adds its own entry to pending,
    // in call order.
    h.pending[0].resolve(answer('PENDING'));
    await advance(10_000);
    expect(h.reconcileCalls()).toBe(2);
    h.pending[1].resolve(answer('PENDING'));
    await advance(10_000);
    h.pending[2].resolve(answer('TXN_SUCCESS', 'Txn Success'));
    // Moves no time and only lets the answer be handled: success opens its page on arrival, not at
    // the next tick.
    await advance(0);
    expect(h.reconcileCalls()).toBe(3);
    expect(h.pages.openSuccess).toHaveBeenCalledTimes(1);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
  });

  it('a third call that times out moves the failure page later, never before it has finished', async () => {
    const h = harness({ replies: [answer('PENDING'), answer('PENDING', 'second'), { failAfterMs: 20_000 }] });
    await paid(h);
    await advance(40_000);
    expect(h.reconcileCalls()).toBe(3);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
    await advance(10_000 - 1);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
    // The third call starts at 30 s and rejects at 50 s, and the tick at 40 s skips it as
    // outstanding. By 60 s a tick has come after the rejection and found no retries left.
    await advance(10_001);
    // The time-out kept the reason of the last answer.
    expect(h.pages.openFailure).toHaveBeenCalledWith('second', true);
    expect(h.reconcileCalls()).toBe(3);
  });

  it('nothing starts or navigates after the screen has gone; a call under way still completes', async () => {
    const h = harness({ replies: ['hang'] });
    await paid(h);
    await advance(10_000);
    expect(h.reconcileCalls()).toBe(1);
    h.vm.onClose();
    // Even a success changes no page now: finish returns early once closed is set.
    h.pending[0].resolve(answer('TXN_SUCCESS'));
    await advance(60_000);
    expect(h.reconcileCalls()).toBe(1);
    expect(h.pages.openSuccess).not.toHaveBeenCalled();
    expect(h.pages.openFailure).not.toHaveBeenCalled();
  });

  it('only the page shown navigates: with another page on top the outcome opens nothing', async () => {
    const h = harness({ replies: [answer('TXN_SUCCESS')] });
    // finish marks the payment ended before it asks isShown, so a hidden screen uses up its
    // outcome: one call is made, the timer stops and the page is not opened later.
    h.pages.isShown.mockReturnValue(false);
    await paid(h);
    await advance(60_000);
    expect(h.reconcileCalls()).toBe(1);
    expect(h.pages.openSuccess).not.toHaveBeenCalled();
  });
});

describe('reading a reconcile answer', () => {
  // Unlike answer(), which fills in a message, this holds just the given fields, so a missing
  // resultMsg or resultStatus can be tried.
  const info = (resultInfo: Record<string, unknown>) => JSON.stringify({ result: { body: { resultInfo } } });
  it.each([
    ['status and message', info({ resultStatus: 'TXN_SUCCESS', resultMsg: 'Txn Success' }), { status: 'TXN_SUCCESS', message: 'Txn Success' }],
    ['success without a message', info({ resultStatus: 'TXN_SUCCESS' }), { status: 'TXN_SUCCESS', message: undefined }],
    ['pending without a message', info({ resultStatus: 'PENDING' }), { status: 'PENDING', message: undefined }],
    ['a message without a status', info({ resultMsg: 'Txn Success' }), undefined],
    ['no result path', JSON.stringify({ message: 'ok' }), undefined],
    ['not JSON', '<html>', undefined],
    ['no answer', null, undefined],
  ])('%s', (_name, text, read) => {
    // toEqual ignores properties that are undefined, so these rows do not tell a missing message
    // from an undefined one.
    expect(readReconcile(text)).toEqual(read);
  });

  it('"TXN_SUCCESS" without "resultMsg" is a payment the server confirmed: the success page', async () => {
    const h = harness({ replies: [info({ resultStatus: 'TXN_SUCCESS' })] });
    await paid(h);
    await advance(10_000);
    expect(h.pages.openSuccess).toHaveBeenCalledWith(false);
    expect(h.reconcileCalls()).toBe(1);
  });

  it('answers without "resultMsg" leave the answer itself as the reason', async () => {
    // Kept in a variable because this exact JSON text is expected as the reason: without
    // resultMsg, statusMessage falls back to String(answer).
    const pending = info({ resultStatus: 'PENDING' });
    const h = harness({ replies: [pending] });
    await paid(h);
    await advance(40_000);
    expect(h.pages.openFailure).toHaveBeenCalledWith(pending, true);
  });
});

describe('the transaction', () => {
  it('a transaction answer that arrives after the screen has gone starts no gateway transaction', async () => {
    // The placeholder is replaced as soon as the mocked request runs. onInit reaches that request
    // synchronously, so the real resolver is in place before onClose.
    let answerTransaction: (t: PayWithSdkResponse) => void = () => undefined;
    const h = harness({ transaction: () => new Promise((resolve) => (answerTransaction = resolve)) });
    h.vm.onInit();
    h.vm.onClose();
    answerTransaction(TRANSACTION);
    await advance(60_000);
    expect(h.gateway).not.toHaveBeenCalled();
    expect(h.reconcileCalls()).toBe(0);
    expect(h.pages.openFailure).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an error status (no transaction)', transaction: async () => null },
    { name: 'a time-out', transaction: () => Promise.reject(new Error('/v1/payment/pay/withsdk timed out after 20 s')) },
  ])('$name gives the failure page without a reason and starts no gateway', async ({ transaction }) => {
    const h = harness({ transaction });
    h.vm.onInit();
    await advance(0);
    // A rejected request is logged and then treated like a null transaction, so the error's text
    // does not reach the page.
    expect(h.pages.openFailure).toHaveBeenCalledWith(undefined);
    expect(h.gateway).not.toHaveBeenCalled();
    // Loading was switched on before the request, so this path has to switch it off itself.
    expect(h.vm.isLoading).toBe(false);
  });

  it.each([
    { name: 'no arguments', args: undefined },
    { name: 'no amount', args: { invoiceId: 'INV1' } },
    { name: 'no invoice', args: { amount: '700' } },
  ])('opened with $name: the failure page, and no request', async ({ args }) => {
    const h = harness({ args });
    h.vm.onInit();
    await advance(0);
    expect(h.network.payWithSdk).not.toHaveBeenCalled();
    expect(h.pages.openFailure).toHaveBeenCalledWith(undefined);
  });

  it.each(['Payment failed', 'User cancelled'])('the gateway ends with "%s": the failure page at once with it, no reconcile call', async (message) => {
    // The scripted success would open the success page if the loop ever started, which makes the
    // checks after 60 s meaningful.
    const h = harness({ replies: [answer('TXN_SUCCESS')] });
    h.vm.onInit();
    await h.gatewayEnds(new PaymentGatewayError(message, '0'));
    expect(h.pages.openFailure).toHaveBeenCalledWith(message);
    // One argument means afterReconcile was left out: the server was not asked, so the page must
    // not suggest that the payment may still settle.
    expect(h.pages.openFailure.mock.calls[0]).toHaveLength(1);
    await advance(60_000);
    expect(h.reconcileCalls()).toBe(0);
    expect(h.pages.openSuccess).not.toHaveBeenCalled();
  });

  // The amount '820.0' would come out as '820' if it were turned into a number and back anywhere
  // on the way.
  it.each([
    { isVelunikaPayment: false, amount: '820.0', request: 'payWithSdk', reconcile: 'paytmReconcile' },
    { isVelunikaPayment: true, amount: '700', request: 'velunikapayWithSdk', reconcile: 'velunikaPaytmReconcile' },
  ] as const)(
    'subscription $isVelunikaPayment: its endpoints, the amount text "$amount" unchanged to the server and the gateway',
    async ({ isVelunikaPayment, amount, request, reconcile }) => {
      const h = harness({ args: { invoiceId: 'ID9', amount, isVelunikaPayment }, replies: [answer('TXN_SUCCESS')] });
      await paid(h);
      await advance(10_000);
      // Collects the endpoints called among all four mocks, so a stray call to the other flow
      // fails the test just as a missing call does.
      const asked = (Object.keys(h.network) as (keyof PaymentNetwork)[]).filter((name) => h.network[name].mock.calls.length > 0);
      expect(asked.sort()).toEqual([request, reconcile].sort());
      expect(h.network[request]).toHaveBeenCalledWith('ID9', amount);
      expect(h.network[reconcile]).toHaveBeenCalledWith('ID9');
      expect(h.gateway).toHaveBeenCalledWith(TRANSACTION, amount);
      expect(h.pages.openSuccess).toHaveBeenCalledWith(isVelunikaPayment);
    },
  );
});
