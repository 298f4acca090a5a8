/*
 * Plays the payment gateway for orders and subscriptions without contacting a real one. A pay
 * request checks the amount and stores an open transaction on the record. A later reconcile
 * request works out a status, marks the record as paid on success, and answers in the gateway's
 * format. Refunds need a paid record and leave it marked both paid and refunded. Orders and
 * subscriptions share the helpers but keep the paid state under different names, "paid" and
 * "paymentStatus".
 */
import { randomBytes } from 'node:crypto';

import { applyOrderDemand, findOrder, findSubscription, markOrderPaid } from '../commerce';
import { fail, HttpError, ok, type Reply, requireBody } from '../http';
import type { Order, Subscription, Transaction, World } from '../world';
import type { Route } from './types';

export const MERCHANT_ID = 'LUMORA48213690157342';

/**
 * Code and message for each known status. A status not listed here, such as one queued by a
 * scenario, gets the 501 fallback in gatewayAnswer.
 */
const RESULTS: Record<string, { code: string; message: string }> = {
  TXN_SUCCESS: { code: '01', message: 'Txn Success' },
  PENDING: { code: '402', message: 'Looks like the payment is not complete. Please wait while we confirm the status with your bank.' },
  TXN_FAILURE: { code: '227', message: 'Your payment has been declined by your bank. Please try again or use a different method to complete the payment.' },
  NO_RECORD_FOUND: { code: '334', message: 'Invalid Order ID.' },
};

/**
 * Stores a new transaction on the order or subscription in place of the previous one, so only the
 * latest attempt is kept. It does not mark anything as paid; that is left to the reconcile routes.
 */
function openTransaction(target: Order | Subscription, id: string, amount: string, baseUrl: string, now: Date): Reply {
  // The attempt number is the part after the last underscore of the previous order id. With the id
  // abc the first attempt is abc_1 and the next abc_2; an id that itself contains underscores
  // works too.
  const attempt = target.transaction === undefined ? 1 : Number(target.transaction.orderId.split('_').pop()) + 1;
  const transaction: Transaction = {
    orderId: `${id}_${attempt}`,
    txnToken: randomBytes(16).toString('hex'),
    amount,
    openedAt: now.toISOString(),
  };
  target.transaction = transaction;
  return ok({
    mid: MERCHANT_ID,
    orderId: transaction.orderId,
    txnToken: transaction.txnToken,
    callbackurl: `${baseUrl}/__pages/paytm-callback?ORDER_ID=${transaction.orderId}`,
    isStaging: true,
    restrictAppInvoke: true,
  });
}

/**
 * Compares the amounts as numbers, so "250.00" matches a total of 250.
 */
function checkAmount(amount: string, expected: number): void {
  const value = Number(amount);
  // Number('') is 0, so blank text needs its own test, or it would be read as an amount of zero.
  if (amount.trim() === '' || !Number.isFinite(value)) throw new HttpError(400, `"amount" must be a number as text, got ${JSON.stringify(amount)}`);
  if (value !== expected) throw new HttpError(400, `The amount ${amount} does not match the invoice total ${expected}`);
}

/** The gateway's status for a target: a queued scenario answer first, else what the record says. */
function gatewayStatus(world: World, keys: string[], paid: boolean, transaction: Transaction | undefined): string {
  // The record's own keys are tried in the order given, and the '*' queue, shared by all records,
  // comes last.
  for (const key of [...keys, '*']) {
    // Each call uses up one answer until a single one is left, and that one then repeats. A queue
    // of PENDING and TXN_SUCCESS gives PENDING once and TXN_SUCCESS from then on.
    const queue = world.reconcile[key];
    if (queue !== undefined && queue.length > 0) return queue.length > 1 ? (queue.shift() as string) : queue[0];
  }
  // Without a scenario, an opened transaction is enough for success, so a pay request followed by
  // a reconcile completes the payment. A record that is unpaid and was never opened counts as
  // failed.
  if (paid || transaction !== undefined) return 'TXN_SUCCESS';
  return 'TXN_FAILURE';
}

/**
 * Builds the nested answer of the gateway. The status passed in decides whether the bank details
 * are filled, not the paid flag of the record. Transaction ids and signature are random, so they
 * differ from one call to the next.
 */
function gatewayAnswer(status: string, orderId: string, amount: number, transaction: Transaction | undefined, now: Date): unknown {
  const result = RESULTS[status] ?? { code: '501', message: `Transaction status ${status}` };
  const paid = status === 'TXN_SUCCESS';
  return {
    message: result.message,
    result: {
      head: { responseTimestamp: String(now.getTime()), version: 'v1', signature: randomBytes(24).toString('base64') },
      body: {
        resultInfo: { resultStatus: status, resultCode: result.code, resultMsg: result.message },
        txnId: paid ? `2024${randomBytes(8).toString('hex')}` : '',
        bankTxnId: paid ? randomBytes(6).toString('hex').toUpperCase() : '',
        orderId: transaction?.orderId ?? orderId,
        txnAmount: amount.toFixed(2),
        txnType: 'SALE',
        gatewayName: paid ? 'HDFC' : '',
        bankName: paid ? 'State Bank of India' : '',
        mid: MERCHANT_ID,
        paymentMode: paid ? 'UPI' : '',
        refundAmt: '0.00',
        txnDate: transaction?.openedAt ?? '',
      },
    },
  };
}

/**
 * Leaves the outer "message" in place and removes the whole "result", where the status is found.
 */
function reconcileBreaks(reply: Reply): Reply {
  const { result: _dropped, ...rest } = reply.json as Record<string, unknown>;
  return ok(rest);
}

export const paymentRoutes: Route[] = [
  {
    id: 'payWithSdk',
    method: 'POST',
    path: '/v1/payment/pay/withsdk',
    handle: ({ world, body, settings, now }) => {
      const request = requireBody(body, { invoiceId: 'string', amount: 'string' });
      const order = findOrder(world, request.invoiceId as string);
      if (order === undefined) return fail(404, 'Invoice not found');
      if (order.paid) return fail(400, 'This invoice is already paid');
      // The stored cost is the reference, and a paid invoice has already been turned away, so a
      // wrong amount never opens a transaction.
      checkAmount(request.amount as string, order.purchaseCost);
      return openTransaction(order, order._id, request.amount as string, settings.baseUrl, now);
    },
  },
  {
    id: 'velunikapayWithSdk',
    method: 'POST',
    path: '/v1/payment/pay/subscribewithsdk',
    handle: ({ world, body, settings, now }) => {
      const request = requireBody(body, { subscribeId: 'string', amount: 'string' });
      const sub = findSubscription(world, request.subscribeId as string);
      if (sub === undefined) return fail(404, 'Subscription not found');
      if (sub.paymentStatus) return fail(400, 'This subscription is already paid');
      checkAmount(request.amount as string, sub.amount);
      return openTransaction(sub, sub._id, request.amount as string, settings.baseUrl, now);
    },
  },
  {
    id: 'paytmReconcile',
    method: 'POST',
    path: '/v1/payment/reconcile',
    handle: ({ world, body, now }) => {
      const request = requireBody(body, { invoiceId: 'string' });
      const order = findOrder(world, request.invoiceId as string);
      if (order === undefined) return fail(404, 'Invoice not found');
      const status = gatewayStatus(world, [order._id], order.paid, order.transaction);
      // This runs on every successful reconcile, also for an order that is already paid. A
      // refunded order is skipped: its paid flag stays set, so the gateway still reports success
      // for it.
      if (status === 'TXN_SUCCESS' && !order.isRefunded) markOrderPaid(world, order);
      return ok(gatewayAnswer(status, order._id, order.purchaseCost, order.transaction, now));
    },
    malformed: reconcileBreaks,
  },
  {
    id: 'velunikaPaytmReconcile',
    method: 'POST',
    path: '/v1/payment/subscribe/reconcile',
    handle: ({ world, body, now }) => {
      // The payment screen sends the "_id", the status look-up the readable invoice number.
      const request = requireBody(body, { invoiceId: 'string' });
      const sub = findSubscription(world, request.invoiceId as string);
      if (sub === undefined) return fail(404, 'Subscription not found');
      // A scenario can be queued under either identifier; the "_id" takes precedence over the
      // readable number.
      const status = gatewayStatus(world, [sub._id, sub.displayInvoiceId], sub.paymentStatus, sub.transaction);
      // The test for an unpaid subscription keeps repeated reconciles from raising "__v" again.
      if (status === 'TXN_SUCCESS' && !sub.paymentStatus && sub.isRefunded !== true) {
        sub.paymentStatus = true;
        sub.__v += 1;
      }
      return ok(gatewayAnswer(status, sub._id, sub.amount, sub.transaction, now));
    },
    malformed: reconcileBreaks,
  },
  {
    id: 'refundBookOrder',
    method: 'POST',
    path: '/v1/payment/refund/book',
    handle: ({ world, body }) => {
      const request = requireBody(body, { invoiceId: 'string' });
      const order = findOrder(world, request.invoiceId as string);
      if (order === undefined) return fail(404, 'Invoice not found');
      // These checks run before any change, so a refused refund leaves the order as it was. The
      // second one also stops the demand from being adjusted twice.
      if (!order.paid) return fail(400, 'This order is not paid, there is nothing to refund');
      if (order.isRefunded) return fail(400, 'This order is already refunded');
      if (order.delivered === true) return fail(400, 'A delivered order cannot be refunded');
      // The paid flag stays true. Code that counts sales therefore has to test both flags, as the
      // office report does.
      order.isRefunded = true;
      order.__v += 1;
      for (const item of order.items) item.deliveryStatus = 'CANCELLED';
      applyOrderDemand(world, order, -1);
      return ok({ message: `Refund of Rs. ${order.purchaseCost} initiated for order ${order._id}` });
    },
  },
  {
    id: 'refundVelunikaSubscription',
    method: 'POST',
    path: '/v1/payment/refund/subscribe',
    handle: ({ world, body }) => {
      const request = requireBody(body, { invoiceId: 'string' });
      const sub = findSubscription(world, request.invoiceId as string);
      if (sub === undefined) return fail(404, 'Subscription not found');
      if (!sub.paymentStatus) return fail(400, 'This subscription is not paid, there is nothing to refund');
      // Compared with true because a record may lack this member, which then means not refunded.
      if (sub.isRefunded === true) return fail(400, 'This subscription is already refunded');
      sub.isRefunded = true;
      sub.__v += 1;
      return ok({ message: `Refund of Rs. ${sub.amount} initiated for subscription ${sub.displayInvoiceId}` });
    },
  },
];
