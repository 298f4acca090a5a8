// Whole orders, each with one fault injected on one random call of the journey, driven as
// a member would drive them. The orders come from one seed, which e2e/run.ts hands to every
// file (E2E_CHAOS_SEED) and prints, so that a failing order can be replayed.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { FaultOrder } from '../../devserver/src/faults';
import { HomePage } from '../pages/HomePage';
import { InvoicePreviewPage } from '../pages/InvoicePreviewPage';
import { PaymentPage, PaymentResultPage } from '../pages/PaymentPage';
import { Snackbar } from '../pages/Snackbar';
import { KendraConfirmDialog, UserDetailPage } from '../pages/UserDetailPage';
import { UserVerifyPage } from '../pages/UserVerifyPage';
import { homeWithCart, LETTERS, MEMBER, toDetails } from './checkout';
import { ordersFor } from './orders';
import { type AppSession, appTest } from './session';
import { gone } from './wait';

const CODE = '123456';
const RECIPIENT = { name: 'Meera Joshi', mobile: '9822012345' };

const shown = async (locator: Locator): Promise<boolean> => (await locator.filter({ visible: true }).count()) > 0;

/** A small seeded generator (mulberry32), so that a failing run can be replayed by its seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const CHAOS_ORDERS = 20;

const SEED = Number(process.env.E2E_CHAOS_SEED ?? Math.floor(Math.random() * 2 ** 31));
const random = generator(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** The calls of the journey from the details page to the payment's result, with their paths. */
const JOURNEY_CALLS = [
  { route: 'checkKendraCode', path: '/v1/hierarchy/kendra/411001', calls: 1 },
  { route: 'sendOtp', path: '/v1/auth/sendOtp', calls: 1 },
  { route: 'verifyOtp', path: '/v1/auth/verifyOtp', calls: 1 },
  { route: 'createInvoice', path: '/v1/invoice/create', calls: 1 },
  { route: 'payWithSdk', path: '/v1/payment/pay/withsdk', calls: 1 },
  { route: 'paytmReconcile', path: '/v1/payment/reconcile', calls: 3 },
] as const;

const FAULT_KINDS = ['status', 'delay', 'drop', 'malformed'] as const;

const RECONCILE_QUEUES = [['TXN_SUCCESS'], ['PENDING', 'TXN_SUCCESS'], ['PENDING', 'PENDING', 'TXN_SUCCESS'], ['PENDING', 'PENDING', 'TXN_FAILURE']];

interface ChaosOrder {
  fault: FaultOrder;
  path: string;
  queue: string[];
}

/**
 * The reconcile calls an order surely makes: calls go on until the first "TXN_SUCCESS", three
 * at most, so a fault planned on a later call would never fire.
 */
function reconcileCallsMade(queue: readonly string[]): number {
  const success = queue.indexOf('TXN_SUCCESS');
  return success < 0 ? 3 : Math.min(3, success + 1);
}

const ORDERS: ChaosOrder[] = Array.from({ length: CHAOS_ORDERS }, () => {
  const call = pick(JOURNEY_CALLS);
  const kind = pick(FAULT_KINDS);
  const which = random();
  const queue = pick(RECONCILE_QUEUES);
  const calls = call.route === 'paytmReconcile' ? reconcileCallsMade(queue) : call.calls;
  const nth = 1 + Math.floor(which * calls);
  const fault: FaultOrder =
    kind === 'status'
      ? { route: call.route, kind, status: 500, message: 'Injected failure', nth }
      : kind === 'delay'
        ? { route: call.route, kind, delayMs: 25_000, nth }
        : { route: call.route, kind, nth };
  return { fault, path: call.path, queue };
});

/** The resultStatus of every reconcile answer the page received, in order. */
function reconcileStatusesReceived(page: Page): string[] {
  const statuses: string[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('/v1/payment/reconcile')) return;
    void response.text().then(
      (text) => {
        try {
          const status = (JSON.parse(text) as { result?: { body?: { resultInfo?: { resultStatus?: unknown } } } }).result?.body?.resultInfo?.resultStatus;
          statuses.push(String(status));
        } catch {
          statuses.push('unreadable');
        }
      },
      () => undefined,
    );
  });
  return statuses;
}

type Screen = 'kendraDialog' | 'testPayment' | 'details' | 'verify' | 'preview' | 'payment' | 'success' | 'failure' | 'home' | 'other';

/** What the member sees on top. */
async function screenShown(page: Page): Promise<Screen> {
  const checks: [Screen, string][] = [
    ['success', 'paymentSuccess'],
    ['failure', 'paymentFailed'],
    ['kendraDialog', 'kendraConfirm.dialog'],
    ['testPayment', 'testPayment.sheet'],
    ['payment', 'payment'],
    ['preview', 'preOrderInvoice'],
    ['verify', 'userVerify'],
    ['details', 'userDetail'],
    ['home', 'home'],
  ];
  for (const [screen, id] of checks) if (await shown(page.getByTestId(id))) return screen;
  return 'other';
}

/** Lets any notice run out, so that it covers no button. */
async function noticesGone(app: AppSession): Promise<void> {
  for (let i = 0; i < 4 && (await new Snackbar(app.page).root.count()) > 0; i += 1) await app.advance(4100);
}

/**
 * Drives one order from the details page as a member would: each step acts on what is
 * shown and then lets time pass, long enough for a call that hangs to give up. Returns
 * the end page and the taps that may create an invoice.
 */
async function driveOrder(app: AppSession): Promise<{ end: Screen; invoiceTaps: number }> {
  let invoiceTaps = 0;
  let verifyTries = 0;
  let same = 0;
  let last: Screen | undefined;
  for (let step = 0; step < 40; step += 1) {
    await noticesGone(app);
    const screen = await screenShown(app.page);
    if (screen === 'success' || screen === 'failure' || screen === 'home') return { end: screen, invoiceTaps };
    same = screen === last ? same + 1 : 0;
    last = screen;
    switch (screen) {
      case 'details': {
        const details = new UserDetailPage(app.page);
        if ((await details.name.inputValue()) === '') await details.fill(RECIPIENT.name, RECIPIENT.mobile);
        if ((await details.kendraCode.inputValue()) === '') await details.typeKendraCode('411001');
        await details.tapProceed();
        invoiceTaps += 1;
        break;
      }
      case 'kendraDialog':
        await new KendraConfirmDialog(app.page).proceed();
        invoiceTaps += 1;
        break;
      case 'verify': {
        const verify = new UserVerifyPage(app.page);
        if (!(await shown(verify.code))) {
          await verify.requestCode(MEMBER.phone);
          verifyTries = 0;
        } else if (await shown(verify.resendButton)) {
          // A code request, or the code's one check, was lost; its countdown has run out: ask again.
          await verify.resendButton.click();
          verifyTries = 0;
        } else if (verifyTries >= 2) {
          // "Verify OTP" gets nowhere without a code request that came through: wait for "Resend OTP".
          await app.advance(300_000);
        } else {
          await verify.code.fill(CODE);
          await verify.verifyButton.click();
          verifyTries += 1;
          invoiceTaps += 1;
        }
        break;
      }
      case 'preview':
        await new InvoicePreviewPage(app.page).payNowButton.click();
        break;
      case 'testPayment':
        await new PaymentPage(app.page).sheet.choose('Pay');
        break;
      default:
        break;
    }
    // A screen that stays as it was waits for a call: give a hanging one its 20 s.
    await app.advance(same >= 1 ? 7_000 : 1_000);
    await app.page.waitForTimeout(50);
  }
  return { end: await screenShown(app.page), invoiceTaps };
}

/** The chaos orders `from` to `to` (1-based, inclusive), each a test of its own. */
export function chaosOrders(from: number, to: number): void {
  console.log(`chaos seed: ${SEED} (replay with E2E_CHAOS_SEED=${SEED})`);
  describe(`chaos: whole orders ${from} to ${to} with one fault each`, () => {
  for (const [index, order] of ORDERS.entries()) {
    if (index + 1 < from || index + 1 > to) continue;
    const { fault } = order;
    const label = `${fault.kind}${fault.status ? ` ${fault.status}` : ''} on ${fault.route} call ${fault.nth}`;
    appTest(`order ${index + 1} (seed ${SEED}): ${label}, reconcile answers ${order.queue.join(', ')}`, async (app) => {
      app.expectConnectionFailures();
      app.expectFailedResponse(500, order.path);
      app.expectFailedResponse(400, '/v1/auth/verifyOtp');
      const received = reconcileStatusesReceived(app.page);
      const start = await homeWithCart(app, [[LETTERS, 1]]);
      await app.control.setState({ reconcile: { '*': order.queue } });
      const details = await toDetails(app, start);
      await app.control.fault(fault);
      await details.waitShown();

      const { end, invoiceTaps } = await driveOrder(app);
      console.log(`  order ${index + 1} ended on ${end} after ${invoiceTaps} taps that may create an invoice`);
      const fired = (await app.control.calls(fault.route)).some((call) => call.fault === fault.kind);
      assert.ok(fired, `the planned fault never fired (seed ${SEED}, order ${index + 1})`);
      assert.ok(end === 'success' || end === 'failure', `the order ended on ${end}, not on a result page`);

      const invoices = (await app.control.calls('createInvoice')).length;
      assert.ok(invoices <= invoiceTaps, `${invoices} invoice requests for ${invoiceTaps} taps that may create one`);
      const orders = await ordersFor(app, RECIPIENT.name);
      assert.ok(orders.length <= 1, `${orders.length} orders on the stand-in for one purchase`);
      if (end === 'success') {
        const answered = (await app.control.calls('paytmReconcile')).filter((call) => call.status === 200 && call.fault === undefined);
        assert.ok(answered.length > 0, '"Thank you!" without a reconcile answer');
        assert.ok(order.queue.includes('TXN_SUCCESS'), '"Thank you!" though the stand-in never answers TXN_SUCCESS');
        assert.ok(orders.some((o) => o.paid), '"Thank you!" but the stand-in marked no new order paid');
      } else {
        assert.ok(!received.includes('TXN_SUCCESS'), `the failure page after the reconcile answers ${received.join(', ')}`);
      }

      await PaymentResultPage[end](app.page).close();
      const home = new HomePage(app.page);
      await home.waitShown();
      assert.equal(await home.cartCountText(), end === 'success' ? '(0)' : '(1)', 'after "Close" the cart is empty exactly when the payment succeeded');
      await gone(app.page.getByTestId('testPayment.sheet'));
    });
  }
});
}
