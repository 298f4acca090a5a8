import { decodeJson } from '../models/json';
import { FollowUpTexts } from './followUpTexts';

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The message a subscription's status look-up shows: the gateway's result.body.resultInfo.resultMsg,
 * or "Cant find exact status…" when the answer holds no such text (or an empty one). An answer
 * that is not JSON rejects.
 */
export function subscriptionStatusMessage(answerText: string): string {
  const value = decodeJson(answerText, 'reconcile answer');
  const message = member(member(member(member(value, 'result'), 'body'), 'resultInfo'), 'resultMsg');
  return typeof message === 'string' && message !== '' ? message : FollowUpTexts.noExactStatus;
}
