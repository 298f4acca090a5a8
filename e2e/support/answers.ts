// When the app has read an answer: its client logs "<verb> <path> -> <status>" once the
// whole body is in, and what the app makes of the answer follows in the same task.
import assert from 'node:assert/strict';

import type { AppSession } from './session';
import { eventually } from './wait';

const counted = new WeakMap<AppSession, Map<string, number>>();

/** Starts counting the answers the app reads; call before the calls are made. */
export function countAnswers(app: AppSession): void {
  if (counted.has(app)) return;
  const counts = new Map<string, number>();
  counted.set(app, counts);
  app.page.on('console', (message) => {
    const match = /^(?:GET|POST) (\S+) -> \d+$/.exec(message.text());
    if (match) counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
  });
}

/** The answers to `path` that the app has read so far. */
export function answersRead(app: AppSession, path: string): number {
  const counts = counted.get(app);
  if (!counts) throw new Error('countAnswers(app) was not called');
  return counts.get(path) ?? 0;
}

export const RECONCILE_PATHS = { paytmReconcile: '/v1/payment/reconcile', velunikaPaytmReconcile: '/v1/payment/subscribe/reconcile' } as const;

/**
 * Moves the clock to the next reconcile tick and waits until the app has read the answer of
 * the `expected`-th call, so that the following tick finds no call outstanding.
 */
export async function nextReconcile(app: AppSession, expected: number, route: keyof typeof RECONCILE_PATHS = 'paytmReconcile'): Promise<void> {
  await app.advance(10_000);
  await eventually(async () => assert.equal((await app.control.calls(route)).length, expected));
  await eventually(() => assert.equal(answersRead(app, RECONCILE_PATHS[route]), expected));
  // A task of its own in the page (its timers stand still): the answer's handling is done by then.
  await app.page.evaluate(() => undefined);
}
