import { snackbars } from '../../core/notices/snackbars';
import { decodeJson } from '../models/json';
import { type PayWithSdkResponse, payWithSdkResponseFromJson } from '../models/PayWithSdkResponse';
import { call, errorMessage, send } from './client';

/** Opens a gateway transaction for a book invoice; the amount goes as a text. */
export function payWithSdk(invoiceId: string, amount: string): Promise<PayWithSdkResponse | null> {
  return call('payWithSdk', ({ text }) => payWithSdkResponseFromJson(text), { body: JSON.stringify({ invoiceId, amount }) });
}

/** Opens a gateway transaction for a subscription. */
export function velunikapayWithSdk(subscribeId: string, amount: string): Promise<PayWithSdkResponse | null> {
  return call('velunikapayWithSdk', ({ text }) => payWithSdkResponseFromJson(text), { body: JSON.stringify({ subscribeId, amount }) });
}

/** The gateway's state of a book invoice's transaction, as the answer text. */
export function paytmReconcile(invoiceId: string): Promise<string | null> {
  return call('paytmReconcile', ({ text }) => text, { body: JSON.stringify({ invoiceId }) });
}

/** The same for a subscription; its id goes under "invoiceId" too. */
export function velunikaPaytmReconcile(subscriptionId: string): Promise<string | null> {
  return call('velunikaPaytmReconcile', ({ text }) => text, { body: JSON.stringify({ invoiceId: subscriptionId }) });
}

/**
 * What a refund came to: `ok` is true only for status 200, `text` is the answer text and
 * `message` the server's message that was shown. A 200 is a completed refund even when its
 * body carries no message (nothing is shown then).
 */
export interface RefundAnswer {
  ok: boolean;
  text: string;
  message?: string;
}

const ATTENTION_MS = 3000;
const ERROR_MS = 4000;

function messageOf(text: string): string | undefined {
  try {
    const value = decodeJson(text, 'refund answer');
    const message = typeof value === 'object' && value !== null ? (value as Record<string, unknown>).message : undefined;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Any status but 502 shows "Attention" with the server's message for 3 s and gives the
 * answer; 502 shows "Error code : 502" and gives null. The store page is never opened.
 * Another status whose body has no text "message" fails with the parse error, no notice.
 */
async function refund(name: 'refundBookOrder' | 'refundVelunikaSubscription', id: string): Promise<RefundAnswer | null> {
  const answer = await send(name, { body: JSON.stringify({ invoiceId: id }) });
  if (answer.status === 200) {
    const message = messageOf(answer.text);
    if (message !== undefined) snackbars.show({ title: 'Attention', message, durationMs: ATTENTION_MS });
    return { ok: true, text: answer.text, message };
  }
  const message = errorMessage(answer.text);
  if (answer.status === 502) {
    snackbars.show({ title: 'Error code : 502', message, durationMs: ERROR_MS });
    return null;
  }
  snackbars.show({ title: 'Attention', message, durationMs: ATTENTION_MS });
  return { ok: false, text: answer.text, message };
}

/** Refunds a paid book order. */
export function refundBookOrder(invoiceId: string): Promise<RefundAnswer | null> {
  return refund('refundBookOrder', invoiceId);
}

/** Refunds a paid subscription. */
export function refundVelunikaSubscription(subscriptionId: string): Promise<RefundAnswer | null> {
  return refund('refundVelunikaSubscription', subscriptionId);
}
