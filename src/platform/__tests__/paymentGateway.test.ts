/*
 * Tests the adapter between the app's transaction model and the payment package. The package takes
 * a long list of positional arguments, so their order is checked one by one. Every way of failing,
 * be it a rejection, a missing module or a call that throws, must reach the caller as a rejected
 * promise.
 */
import type { PayWithSdkResponse } from '../../data/models/PayWithSdkResponse';

const mockStartTransaction = jest.fn();
// The wrapper looks up the mock only when it is called. The factory runs while the imports load,
// before the constant above has its value, so passing the mock directly would fail.
jest.mock('paytm_allinone_react-native', () => ({ __esModule: true, default: { startTransaction: (...args: unknown[]) => mockStartTransaction(...args) } }));

// eslint-disable-next-line import/first -- the package is mocked above
import { gatewayOver, MISSING_MODULE_MESSAGE, paymentGateway, PaymentGatewayError } from '../paymentGateway';

/**
 * Only the two flags vary between tests; they are required here so that each test states them.
 */
const transaction = (flags: Pick<PayWithSdkResponse, 'isStaging' | 'restrictAppInvoke'>): PayWithSdkResponse => ({
  mid: 'LUMORA01',
  orderId: '64f0a1b2c3d4e5f601234599_1',
  txnToken: 'f0e1d2c3b4a5',
  callbackurl: 'https://securegw-stage.example/theia/paytmCallback?ORDER_ID=64f0a1b2c3d4e5f601234599_1',
  ...flags,
});

beforeEach(() => mockStartTransaction.mockReset());

describe('the gateway adapter', () => {
  // The amounts are texts on purpose: "820.0" turned into a number and back would become "820".
  it.each([
    { isStaging: true, restrictAppInvoke: false, amount: '820.0' },
    { isStaging: false, restrictAppInvoke: true, amount: '700' },
  ])(
    'calls the package in its own order (order id, merchant, token, amount, callback, staging $isStaging, restrict $restrictAppInvoke), the amount "$amount" unchanged',
    async ({ isStaging, restrictAppInvoke, amount }) => {
      const result = { STATUS: 'TXN_SUCCESS', ORDERID: 'x' };
      mockStartTransaction.mockResolvedValue(result);
      const t = transaction({ isStaging, restrictAppInvoke });
      // toBe asks for the very same object, so the adapter may not copy or reshape the package's
      // answer.
      await expect(paymentGateway.startTransaction(t, amount)).resolves.toBe(result);
      expect(mockStartTransaction).toHaveBeenCalledTimes(1);
      const args = mockStartTransaction.mock.calls[0] as unknown[];
      // The eighth argument is not a field of the transaction, so it is checked by itself below.
      expect(args.slice(0, 7)).toEqual([t.orderId, t.mid, t.txnToken, amount, t.callbackurl, isStaging, restrictAppInvoke]);
      expect(typeof args[3]).toBe('string');
      // The package's declaration adds the URL scheme of the return from the gateway's app.
      expect(args[7]).toBe(`paytm${t.mid}`);
    },
  );

  // Native code may reject with an Error or a bare string; the string becomes the message and
  // leaves the code undefined.
  it.each([
    { name: 'a native error with a code', thrown: Object.assign(new Error('Transaction cancelled by user'), { code: '0' }), message: 'Transaction cancelled by user', code: '0' },
    { name: 'a plain text', thrown: 'onBackPressedCancelTransaction', message: 'onBackPressedCancelTransaction', code: undefined },
  ])('rejects with the package’s error as a gateway error: $name', async ({ thrown, message, code }) => {
    mockStartTransaction.mockRejectedValue(thrown);
    // The catch turns the rejection into a value, so that its class and its fields can both be
    // checked.
    const error = await paymentGateway.startTransaction(transaction({ isStaging: true, restrictAppInvoke: true }), '700').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentGatewayError);
    expect(error).toMatchObject({ message, code });
  });

  it.each([
    { name: 'no native module', module: undefined },
    { name: 'a module without the call', module: {} },
  ])('rejects when the build has $name', async ({ module }) => {
    // The cast lets through a module that the parameter's type would refuse, as a build without
    // the native part can supply.
    const gateway = gatewayOver(module as never);
    await expect(gateway.startTransaction(transaction({ isStaging: true, restrictAppInvoke: true }), '700')).rejects.toThrow(MISSING_MODULE_MESSAGE);
  });

  // If the error escaped directly, expect would never receive a promise and the test would fail on
  // the throw itself.
  it('a call that throws at once rejects instead of throwing', async () => {
    const gateway = gatewayOver({
      startTransaction: () => {
        throw new Error('Native module cannot be null');
      },
    });
    await expect(gateway.startTransaction(transaction({ isStaging: true, restrictAppInvoke: true }), '700')).rejects.toBeInstanceOf(PaymentGatewayError);
  });
});
