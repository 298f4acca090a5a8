/*
 * Runs the payment and refund operations of NetworkService against the server that withDevServer
 * provides. A test that needs a bad answer sets it with server().fault for one route before making
 * the call. The refund tests check two results side by side, the value returned and the notice
 * left in snackbars.current: a 200 or 400 gives an answer object, a 502 gives null.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { NetworkService } from '../NetworkService';
import { withDevServer } from './devServerHarness';
import { ORDER, SUBSCRIPTION, UNPAID_ORDER } from './operations';

const server = withDevServer();
const PAID_SUBSCRIPTION = '65b0c1d2e3f4a5b6c7d8e901';

describe('payment', () => {
  it('payWithSdk gives the gateway transaction', async () => {
    const transaction = await NetworkService.payWithSdk(UNPAID_ORDER, '320');
    expect(transaction).toEqual({
      mid: expect.any(String),
      orderId: expect.stringContaining(UNPAID_ORDER),
      txnToken: expect.any(String),
      callbackurl: expect.any(String),
      isStaging: true,
      restrictAppInvoke: true,
    });
  });

  it('a transaction whose flags are not truth values fails to parse', async () => {
    // Only isStaging has the wrong type, the text 'true' in place of a boolean, so the error has
    // to name that field.
    server().fault({
      route: 'velunikapayWithSdk',
      kind: 'malformed',
      body: JSON.stringify({ mid: 'm', orderId: 'o', txnToken: 't', callbackurl: 'c', isStaging: 'true', restrictAppInvoke: true }),
    });
    await expect(NetworkService.velunikapayWithSdk(SUBSCRIPTION, '700')).rejects.toThrow('isStaging');
  });

  it('reconcile gives the answer text with the gateway state under result.body.resultInfo', async () => {
    const text = await NetworkService.paytmReconcile(ORDER);
    expect(JSON.parse(text!).result.body.resultInfo.resultStatus).toBe('TXN_SUCCESS');
  });
});

describe('refunds', () => {
  it('a completed refund shows the server message under "Attention" for 3 s', async () => {
    const answer = await NetworkService.refundVelunikaSubscription(PAID_SUBSCRIPTION);
    expect(answer).toMatchObject({ ok: true, message: expect.stringContaining('Refund of Rs. 1050') });
    // The raw text is parsed again to show that the body holds the message and nothing else.
    expect(JSON.parse(answer!.text)).toEqual({ message: answer!.message });
    expect(snackbars.current).toMatchObject({ title: 'Attention', message: answer!.message, durationMs: 3000 });
  });

  it('a refused refund (400) shows the reason under "Attention" and gives the answer', async () => {
    await NetworkService.refundBookOrder(ORDER);
    // Drops any notice of the first refund, so the one checked below can only come from the second
    // call.
    snackbars.clear();
    const again = await NetworkService.refundBookOrder(ORDER);
    expect(again).toEqual({ ok: false, text: JSON.stringify({ message: 'This order is already refunded' }), message: 'This order is already refunded' });
    expect(snackbars.current).toMatchObject({ title: 'Attention', message: 'This order is already refunded', durationMs: 3000 });
  });

  it('502 shows "Error code : 502" for 4 s and gives null', async () => {
    server().fault({ route: 'refundBookOrder', kind: 'status', status: 502, message: 'Gateway down' });
    await expect(NetworkService.refundBookOrder(ORDER)).resolves.toBeNull();
    // Title and 4000 ms are those of reportFailure in client.ts; a refund's own notice lasts 3000
    // ms.
    expect(snackbars.current).toMatchObject({ title: 'Error code : 502', message: 'Gateway down', durationMs: 4000 });
  });

  it('a 200 whose body has no text message is still a completed refund, shown without a notice', async () => {
    // The message is the number 7, so it reads as undefined while ok stays true and the text is
    // kept exactly as received.
    server().fault({ route: 'refundBookOrder', kind: 'malformed', body: '{"message": 7}' });
    await expect(NetworkService.refundBookOrder(ORDER)).resolves.toEqual({ ok: true, text: '{"message": 7}', message: undefined });
    expect(snackbars.current).toBeNull();
  });
});
