import type { Page } from 'playwright-core';

import { VIEWPORT } from '../../e2e/support/browser';
import type { BenchContext } from './types';

const FIRST_PAINT_SIGNAL = 'bench:first-paint';

/**
 * Records, with the page's own clock (performance.now(), from navigation start):
 * - `<name>Seen`: the first animation frame in which `[data-testid=<name>]` is in the document
 *   and shown: home, which is built behind the playing splash, only once the splash is gone;
 * - `<name>Painted`: the task right after that frame's rendering, i.e. once it is painted;
 * - `splashEnd`: when the splash's 4 s timer fires (the first 4000 ms timeout to fire);
 * - `firstPaint`, `firstContentfulPaint`: Chromium's paint timings, as they arrive; the page logs
 *   FIRST_PAINT_SIGNAL on the console once the first paint is known (see `openAndAwaitFirstPaint`).
 * Written as plain text: functions handed to addInitScript would carry the bundler's helpers.
 */
export const MARKS_SCRIPT = `(() => {
  // Room for every resource of a long session (the measures look up which scripts came).
  performance.setResourceTimingBufferSize(10000);
  const marks = (window.__benchMarks = {});
  const watched = ['splash', 'home'];
  const covered = { home: 'splash' };
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 4000 && typeof fn === 'function') {
      const inner = fn;
      fn = function (...args) {
        if (marks.splashEnd === undefined) marks.splashEnd = performance.now();
        return inner.apply(this, args);
      };
    }
    return realSetTimeout(fn, ms, ...rest);
  };
  const poll = () => {
    for (const name of watched) {
      if (marks[name + 'Seen'] !== undefined) continue;
      const element = document.querySelector('[data-testid="' + name + '"]');
      const cover = covered[name] && document.querySelector('[data-testid="' + covered[name] + '"]');
      if (element && element.getBoundingClientRect().width > 0 && !cover) {
        marks[name + 'Seen'] = performance.now();
        realSetTimeout(() => (marks[name + 'Painted'] = performance.now()), 0);
      }
    }
    if (watched.some((name) => marks[name + 'Seen'] === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  let signalled = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') marks.firstPaint = entry.startTime;
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
    if (marks.firstPaint !== undefined && !signalled) {
      signalled = true;
      console.debug('${FIRST_PAINT_SIGNAL}');
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

export type Marks = Partial<
  Record<'splashSeen' | 'splashPainted' | 'homeSeen' | 'homePainted' | 'splashEnd' | 'firstPaint' | 'firstContentfulPaint', number>
>;

/** A page in a fresh context, CPU throttled as the bench asks, with the marks recorder. */
export async function freshPage(ctx: BenchContext): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (ctx.cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuRate });
  }
  await page.addInitScript({ content: MARKS_SCRIPT });
  return { page, close: () => context.close() };
}

export function readMarks(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
}

/**
 * Opens `url` and waits until Chromium has painted for the first time, touching the page with
 * nothing but the marks recorder meanwhile. A locator or `waitForFunction` makes Playwright
 * evaluate its injected script in the page (about 50 ms of main thread at 4×): sent once the
 * load event has fired, it lands after the first paint of a page that paints before its load
 * event (the blank app) but in front of one that paints later (an app whose first render
 * waits for a promise), so waiting for a selector first would charge only the latter.
 */
export async function openAndAwaitFirstPaint(page: Page, url: string, timeout = 30_000): Promise<void> {
  const painted = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_PAINT_SIGNAL, timeout });
  await Promise.all([painted, page.goto(url, { timeout })]);
}

/**
 * Has Playwright load its injected script in the page now. `waitForFunction` (with which an
 * interaction is read) loads it on first use, one task of about 40–50 ms at 4×; loaded during
 * a measured interaction, that task would be counted as the app's.
 */
export async function loadPlaywrightScript(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}
