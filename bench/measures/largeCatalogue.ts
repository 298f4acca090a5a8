// What the catalogue and cart measures share: a world with a large generated catalogue, a
// started app on it, and an in-page recorder of one interaction.
import type { Page } from 'playwright-core';

import { testApiPort, testBuildSettings } from '../../e2e/support/stack';
import { freshPage, loadPlaywrightScript } from '../support/pages';
import { median, spread } from '../support/stats';
import type { BenchContext } from '../support/types';

export const CATALOGUE_BOOKS = 2000;

/** The members of a catalogue book that the measures look at. */
export interface WorldBook {
  _id: string;
  bookTitle: string;
  bookPrice: number;
  bookTags: unknown[];
  [member: string]: unknown;
}

export interface WorldCatalogue {
  featured_books: WorldBook[];
  categories: { category_id: string; language: string; books: WorldBook[] }[];
}

/** The stand-in's address, as the run started it (bench/run.ts does the same). */
function apiUrl(): string {
  return testBuildSettings(testApiPort()).LUMORA_API_URL;
}

/**
 * Resets the stand-in and seeds the generated catalogue of 2,000 books (four categories of
 * 500). With `oneCategory`, the same books are answered as a single category of 2,000.
 */
export async function seedLargeCatalogue(ctx: BenchContext, opts: { oneCategory?: boolean } = {}): Promise<WorldCatalogue> {
  await ctx.control.reset();
  await ctx.control.setState({ generateCatalogue: { books: CATALOGUE_BOOKS } });
  const answer = await fetch(`${apiUrl()}/__control/state`);
  if (answer.status !== 200) throw new Error(`the stand-in's state answered ${answer.status}`);
  const generated = ((await answer.json()) as { catalogue: WorldCatalogue | null }).catalogue;
  if (!generated) throw new Error('the stand-in holds no generated catalogue');
  if (!opts.oneCategory) return generated;
  const merged: WorldCatalogue = {
    featured_books: generated.featured_books,
    categories: [{ category_id: '1', language: 'All books', books: generated.categories.flatMap((category) => category.books) }],
  };
  await ctx.control.setState({ catalogue: merged });
  return merged;
}

/**
 * A fresh, throttled page started on the app: the splash played out, the first catalogue
 * download and home's configuration check done, the category rows shown and the page idle.
 */
export async function startedApp(ctx: BenchContext, stored: readonly (readonly [string, string])[] = []): Promise<{ page: Page; close: () => Promise<void> }> {
  const session = await freshPage(ctx);
  try {
    if (stored.length > 0) {
      await session.page.addInitScript((entries) => {
        if (sessionStorage.getItem('bench.stored') !== null) return;
        sessionStorage.setItem('bench.stored', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, stored);
    }
    await session.page.goto(ctx.webUrl);
    await waitForHomeRows(session.page);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

export async function waitForHomeRows(page: Page): Promise<void> {
  await page.getByTestId('home').getByTestId('home.category.0').waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
}

/** Waits until the page has had nothing to do for a moment (its idle callback ran). */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 5000 })));
}

export interface Interaction {
  /** performance.now() in the capture-phase listener of the starting event on window. */
  start: number;
  /** The first DOM change after which the awaited state shows. */
  dom: number;
  /** The task right after the first frame rendered once the DOM showed it. */
  painted: number;
  /** The same for the earlier state asked for, if any (the awaited one when it came at once). */
  firstDom: number;
  firstPainted: number;
}

/**
 * Arms a one-shot recorder: the next `event` on window (capture phase, before the app's own
 * handlers) starts it; a MutationObserver then tests `condition` (a JavaScript expression
 * evaluated in the page) after every DOM change; when it first holds, the next animation
 * frame is requested, and a task queued from that frame records when it has been rendered.
 * With `first`, an earlier state (a screen's frame before its list has come) is recorded the
 * same way, as `firstDom` and `firstPainted`.
 * Written as text: functions handed to the page would carry the transpiler's helpers.
 */
export async function armInteraction(page: Page, event: 'click' | 'keydown', condition: string, first?: string): Promise<void> {
  await loadPlaywrightScript(page);
  const test = (expression: string): string => `(() => { try { return Boolean(${expression}); } catch (error) { return false; } })()`;
  const holds = test(condition);
  if (await page.evaluate(holds)) throw new Error(`the awaited state shows already: ${condition}`);
  if (first !== undefined && (await page.evaluate(test(first)))) throw new Error(`the awaited state shows already: ${first}`);
  await page.evaluate(`(() => {
    const record = (window.__interaction = {});
    const holds = () => ${holds};
    const firstHolds = () => ${first === undefined ? 'true' : test(first)};
    const observer = new MutationObserver(() => {
      if (record.firstDom === undefined && firstHolds()) {
        record.firstDom = performance.now();
        requestAnimationFrame(() => setTimeout(() => (record.firstPainted = performance.now()), 0));
      }
      if (record.dom !== undefined || !holds()) return;
      record.dom = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (record.painted = performance.now()), 0));
    });
    window.addEventListener(${JSON.stringify(event)}, () => {
      record.start = performance.now();
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }, { capture: true, once: true });
  })()`);
}

/** The recorded interaction, once its frame has been rendered. */
export async function readInteraction(page: Page, timeoutMs = 30_000): Promise<Interaction> {
  const handle = await page.waitForFunction(
    () => {
      const record = (window as unknown as { __interaction?: Partial<Interaction> }).__interaction;
      return record?.painted !== undefined && record.firstPainted !== undefined ? record : undefined;
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as Interaction;
}

/** An element's text or attribute as a page expression, for `armInteraction`. */
export function textIs(selector: string, text: string): string {
  return `document.querySelector(${JSON.stringify(selector)})?.textContent === ${JSON.stringify(text)}`;
}

export function attributeIs(selector: string, attribute: string, value: string): string {
  return `document.querySelector(${JSON.stringify(selector)})?.getAttribute(${JSON.stringify(attribute)}) === ${JSON.stringify(value)}`;
}

export interface WorldSetup {
  /** More of the world, set through the control API after the catalogue is seeded. */
  seed?: (catalogue: WorldCatalogue) => Promise<void>;
  /** Values in the web store before the app starts (a member signed in on an earlier start). */
  stored?: readonly (readonly [string, string])[];
}

/**
 * Runs one timed interaction `ctx.runs` times, each on a freshly seeded catalogue in a fresh
 * context: `perform` prepares the page, arms the timing and does the interaction. Returns
 * the medians of the time to the painted frame and to the DOM change, and the spread.
 */
export async function timeInteraction(
  ctx: BenchContext,
  perform: (page: Page) => Promise<void>,
  setup: WorldSetup = {},
): Promise<{ painted: number; dom: number; spread: string; first: { painted: number; dom: number; spread: string } }> {
  const totals: number[] = [];
  const doms: number[] = [];
  const firsts: number[] = [];
  const firstDoms: number[] = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const catalogue = await seedLargeCatalogue(ctx);
    await setup.seed?.(catalogue);
    const { page, close } = await startedApp(ctx, setup.stored);
    try {
      await perform(page);
      const timing = await readInteraction(page);
      totals.push(timing.painted - timing.start);
      doms.push(timing.dom - timing.start);
      firsts.push(timing.firstPainted - timing.start);
      firstDoms.push(timing.firstDom - timing.start);
      ctx.log(`  run ${i + 1}: ${totals[i].toFixed(0)} ms (DOM after ${doms[i].toFixed(0)} ms)`);
    } finally {
      await close();
    }
  }
  return {
    painted: median(totals),
    dom: median(doms),
    spread: spread(totals),
    first: { painted: median(firsts), dom: median(firstDoms), spread: spread(firsts) },
  };
}
