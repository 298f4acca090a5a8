import type { Page } from 'playwright-core';

import { VIEWPORT } from '../../e2e/support/browser';
import type { BenchContext } from './types';

/**
 * Records, with the page's own clock (performance.now(), from navigation start):
 * - `<name>Seen`: the first animation frame in which `[data-testid=<name>]` is in the document
 *   and shown: home, which is built behind the playing splash, only once the splash is gone;
 * - `<name>Painted`: the task right after that frame's rendering, i.e. once it is painted;
 * - `splashEnd`: when the splash's 4 s timer fires (the first 4000 ms timeout to fire).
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
})();`;

export type Marks = Partial<Record<'splashSeen' | 'splashPainted' | 'homeSeen' | 'homePainted' | 'splashEnd', number>>;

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
