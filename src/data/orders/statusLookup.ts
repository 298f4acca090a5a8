import { decodeJson, ParseError } from '../models/json';

function member(value: unknown, key: string, what: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !(key in value)) {
    throw new ParseError(what, `no "${key}"`);
  }
  return (value as Record<string, unknown>)[key];
}

/** The gateway's description of a transaction: result.body.resultInfo.resultMsg of a reconcile answer. */
export function reconcileResultMsg(answerText: string): string {
  const what = 'reconcile answer';
  const info = member(member(member(decodeJson(answerText, what), 'result', what), 'body', what), 'resultInfo', what);
  const message = member(info, 'resultMsg', what);
  if (typeof message !== 'string') throw new ParseError(what, '"resultMsg" is not a text');
  return message;
}

/**
 * Asks the server to reconcile one payment with the gateway and gives the message to show, or
 * null when there is none to show: an empty message, or no answer (the client has told the
 * member already; an earlier order's message is never shown for this one). A malformed answer
 * rejects. Books and the magazine pass their own reconcile operation, and may pass their own reader.
 */
export async function lookUpStatus(
  reconcile: (id: string) => Promise<string | null>,
  id: string,
  read: StatusReader = shownResultMsg,
): Promise<string | null> {
  const answer = await reconcile(id);
  if (answer === null) return null;
  return read(answer);
}

/** Turns a reconcile answer text into the message to show, or null for none; may reject a malformed one. */
export type StatusReader = (answerText: string) => string | null;

/** The gateway's message, an empty one shown as none. */
function shownResultMsg(answerText: string): string | null {
  const message = reconcileResultMsg(answerText);
  return message === '' ? null : message;
}
