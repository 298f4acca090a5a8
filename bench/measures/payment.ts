import type { Page } from 'playwright-core';

import { Budgets } from '../support/budgets';
import { armFrameInteraction, waitForLaterChunks } from '../support/frameRecorder';
import type { Measure } from '../support/types';
import { settle, textIs, timeInteraction } from './largeCatalogue';

const KENDRA = {
  stateName: 'Maharashtra',
  talukaName: 'Haveli',
  pinCode: 412207,
  villageName: 'Wagholi',
  kendraCode: 411001,
};

/** An element with this testID is laid out on the page (a page under another is hidden). */
export const laidOut = (testID: string): string =>
  `[...document.querySelectorAll('[data-testid="${testID}"]')].some((e) => e.getBoundingClientRect().width > 0)`;

/** Notes how many of the later pages' scripts the page held before the tap, over the runs. */
export class AheadCount {
  private readonly seen: string[] = [];

  /** Waits for the background fetching of the later pages to end, and counts what came. */
  async wait(page: Page, distDir: string): Promise<void> {
    const { fetched, of } = await waitForLaterChunks(page, distDir);
    this.seen.push(`${fetched}/${of}`);
  }

  get note(): string {
    const counts = [...new Set(this.seen)];
    return `later pages' scripts fetched ahead before the tap: ${counts.join(', ')}`;
  }
}

/** One book in the cart and the checkout's stored values, as checkout leaves them. */
export async function readyToCheckOut(page: Page): Promise<void> {
  await page.getByTestId('home.category.0.book.0.button').click();
  const add = page.getByTestId('sheet.add.button');
  await add.getByText('Add to Cart', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await add.click();
  await page.waitForFunction(textIs('[data-testid="home"] [data-testid="appBar.cart.count"]', '(1)'), undefined, { timeout: 30_000 });
  await page.evaluate(() => {
    localStorage.setItem('lumora\\name', JSON.stringify('Kavita Shinde'));
    localStorage.setItem('lumora\\invoiceMobile', JSON.stringify('9876500004'));
    localStorage.setItem('lumora\\kendraCode', JSON.stringify('411001'));
  });
  await settle(page);
}

/** Opens the invoice preview as checkout does; a click on the window first starts the recorder. */
async function openPreview(page: Page): Promise<void> {
  await page.evaluate(
    ([kendraData]) => {
      window.dispatchEvent(new MouseEvent('click'));
      const hooks = (window as unknown as { lumoraTest: { openRoute(name: string, args?: unknown): void } }).lumoraTest;
      hooks.openRoute('/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: '64f0a1b2c3d4e5f6bench001', kendraData }]);
    },
    [KENDRA] as const,
  );
}

/** The invoice preview opened (as checkout opens it) until "Pay now" is on the screen. */
export const previewPayNow: Measure = {
  id: 'previewPayNow',
  title: 'Invoice preview opened to "Pay now" shown',
  usesBrowser: true,
  async run(ctx) {
    const ahead = new AheadCount();
    const timing = await timeInteraction(ctx, async (page) => {
      await readyToCheckOut(page);
      await ahead.wait(page, ctx.distDir);
      await settle(page);
      await armFrameInteraction(page, 'click', laidOut('preOrderInvoice.payNow.button'));
      await openPreview(page);
    });
    return [
      {
        name: `invoice preview opened to "Pay now" painted, CPU ${ctx.cpuRate}×`,
        value: timing.painted,
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.screenFirstPaint4xMs : undefined,
        note: `route opened (a window click marks the start) to the task after the first frame with the button; that frame began after ${timing.dom.toFixed(0)} ms; ${timing.spread}; ${ahead.note}`,
      },
    ];
  },
};

/** "Pay now" on the preview until the payment page is on the screen. */
export const paymentFirstPaint: Measure = {
  id: 'paymentFirstPaint',
  title: 'The payment page\'s first paint after "Pay now"',
  usesBrowser: true,
  async run(ctx) {
    const ahead = new AheadCount();
    const timing = await timeInteraction(ctx, async (page) => {
      await readyToCheckOut(page);
      await ahead.wait(page, ctx.distDir);
      await openPreview(page);
      const payNow = page.getByTestId('preOrderInvoice.payNow.button');
      await payNow.waitFor({ state: 'visible', timeout: 30_000 });
      // The transaction request waits, so the page measured is the payment page itself.
      await ctx.control.fault({ route: 'payWithSdk', kind: 'delay', delayMs: 5_000 });
      await settle(page);
      await armFrameInteraction(page, 'click', laidOut('payment.processing.text'));
      await payNow.click();
    });
    return [
      {
        name: `"Pay now" to the payment page painted, CPU ${ctx.cpuRate}×`,
        value: timing.painted,
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.screenFirstPaint4xMs : undefined,
        note: `click (capture, window) to the task after the first frame with the page's text; that frame began after ${timing.dom.toFixed(0)} ms; ${timing.spread}; ${ahead.note}`,
      },
    ];
  },
};
