import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { loadPlaywrightScript } from './pages';

/**
 * Arms a one-shot recorder like `armInteraction` (bench/measures/largeCatalogue.ts), for
 * conditions that read the layout (an element laid out on the page): the next `event` on
 * window (capture phase) starts it; a DOM change asks for the next animation frame, and the
 * condition is tested there, at most once a frame. In that frame's callbacks the DOM is what
 * the frame is about to paint, and the layout the test reads is the one the frame needs
 * anyway: testing on every DOM change instead would force extra layouts in the middle of the
 * app's own work and slow down what is measured. When the condition first holds, a task
 * queued from that frame records when it has been painted (`painted`); `dom` is that frame's
 * start. With `first`, an earlier state is recorded the same way (`firstDom`, `firstPainted`).
 * The record is the one `readInteraction` reads.
 */
export async function armFrameInteraction(page: Page, event: 'click' | 'keydown', condition: string, first?: string): Promise<void> {
  await loadPlaywrightScript(page);
  const test = (expression: string): string => `(() => { try { return Boolean(${expression}); } catch (error) { return false; } })()`;
  if (await page.evaluate(test(condition))) throw new Error(`the awaited state shows already: ${condition}`);
  if (first !== undefined && (await page.evaluate(test(first)))) throw new Error(`the awaited state shows already: ${first}`);
  await page.evaluate(`(() => {
    const record = (window.__interaction = {});
    const holds = () => ${test(condition)};
    const firstHolds = () => ${first === undefined ? 'true' : test(first)};
    let frame = 0;
    const check = () => {
      frame = 0;
      const now = performance.now();
      if (record.firstDom === undefined && firstHolds()) {
        record.firstDom = now;
        setTimeout(() => (record.firstPainted = performance.now()), 0);
      }
      if (record.dom !== undefined || !holds()) return;
      record.dom = now;
      observer.disconnect();
      setTimeout(() => (record.painted = performance.now()), 0);
    };
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(check);
    });
    window.addEventListener(${JSON.stringify(event)}, () => {
      record.start = performance.now();
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }, { capture: true, once: true });
  })()`);
}

/** The scripts of the pages past home in a web export: what the app fetches ahead once home has settled. */
export function laterChunkFiles(distDir: string): string[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((file) => file.endsWith('.js') && /View-[0-9a-f]+\.js$/.test(file));
}

/**
 * Waits until the page has fetched every later page's script (as a member's app does in the
 * background once home has settled), or none has come for `quietMs` (a build that does not
 * fetch ahead). Returns how many of them the page holds.
 */
export async function waitForLaterChunks(page: Page, distDir: string, quietMs = 3000): Promise<{ fetched: number; of: number }> {
  const files = laterChunkFiles(distDir);
  const count = (): Promise<number> =>
    page.evaluate((names) => {
      const loaded = new Set(performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()));
      return names.filter((name) => loaded.has(name)).length;
    }, files);
  let fetched = await count();
  let lastCame = Date.now();
  while (fetched < files.length && Date.now() - lastCame < quietMs) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now > fetched) lastCame = Date.now();
    fetched = now;
  }
  return { fetched, of: files.length };
}
