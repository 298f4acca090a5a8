import type { Page } from 'playwright-core';

import { Budgets } from '../support/budgets';
import { freshPage, type Marks, readMarks } from '../support/pages';
import { median, spread } from '../support/stats';
import type { BenchContext, Figure, Measure } from '../support/types';
import { CATALOGUE_BOOKS, seedLargeCatalogue, waitForHomeRows } from './largeCatalogue';

/**
 * Beside the start-up marks (bench/support/pages.ts): `rowsSeen` / `rowsPainted`, the first
 * frame with home's first category row in it and the task right after that frame.
 */
const ROWS_SCRIPT = `(() => {
  const marks = (window.__rowMarks = {});
  const poll = () => {
    const row = document.querySelector('[data-testid="home"] [data-testid="home.category.0"]');
    if (row && row.getBoundingClientRect().width > 0) {
      marks.rowsSeen = performance.now();
      setTimeout(() => (marks.rowsPainted = performance.now()), 0);
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

interface StartMarks extends Marks {
  rowsPainted?: number;
}

async function marksOfThisStart(page: Page): Promise<StartMarks> {
  // Comes before the reads: `rowsPainted` is set by a task queued from the frame that first has
  // the row, so reading earlier could find it undefined.
  await waitForHomeRows(page);
  const marks = await readMarks(page);
  const rows = await page.evaluate(() => (window as unknown as { __rowMarks: { rowsPainted?: number } }).__rowMarks);
  // Failing here keeps a missing mark from turning into NaN in the subtractions and medians, and
  // is what the `!` assertions in `oneRun` rely on.
  if (marks.splashEnd === undefined || marks.homePainted === undefined || rows.rowsPainted === undefined) {
    throw new Error(`a mark is missing: ${JSON.stringify({ ...marks, ...rows })}`);
  }
  return { ...marks, rowsPainted: rows.rowsPainted };
}

interface HomeRun {
  firstStart: number;
  laterStart: number;
  laterRows: number;
}

/**
 * A first start on the 2,000-book catalogue (downloaded while the splash plays, and again
 * by home's first configuration check), then a later start by reloading the page, with the
 * catalogue in the store. The splash's 4 s play out for real.
 */
async function oneRun(ctx: BenchContext): Promise<HomeRun> {
  await seedLargeCatalogue(ctx);
  const { page, close } = await freshPage(ctx);
  try {
    // Must be registered before `goto`. Init scripts run again on every navigation, so the reload
    // gets a new `__rowMarks` too.
    await page.addInitScript({ content: ROWS_SCRIPT });
    await page.goto(ctx.webUrl);
    const first = await marksOfThisStart(page);
    await page.reload();
    const later = await marksOfThisStart(page);
    // `performance.now()` restarts with each document, so marks are subtracted only within one
    // start: `splashEnd` 4100 and `homePainted` 4350 give 250 ms.
    return {
      firstStart: first.homePainted! - first.splashEnd!,
      laterStart: later.homePainted! - later.splashEnd!,
      laterRows: later.rowsPainted! - later.splashEnd!,
    };
  } finally {
    await close();
  }
}

export const homeLargeCatalogue: Measure = {
  id: 'home2000',
  title: `Home on a catalogue of ${CATALOGUE_BOOKS.toLocaleString('en-US')} books`,
  usesBrowser: true,
  async run(ctx) {
    const runs: HomeRun[] = [];
    for (let i = 0; i < ctx.runs; i += 1) {
      const run = await oneRun(ctx);
      ctx.log(
        `  run ${i + 1}: home ${run.firstStart.toFixed(0)} ms (first start), ${run.laterStart.toFixed(0)} ms (later start), rows ${run.laterRows.toFixed(0)} ms`,
      );
      runs.push(run);
    }
    // The budget holds for 4× CPU throttling; at other rates the figures carry none.
    const budget = ctx.cpuRate === 4 ? Budgets.homeAfterSplash4xMs : undefined;
    const figure = (name: string, values: number[], note: string, withBudget: boolean): Figure => ({
      name: `${name}, 2,000 books, CPU ${ctx.cpuRate}×`,
      value: median(values),
      unit: 'ms',
      budget: withBudget ? budget : undefined,
      note: `${note}; ${spread(values)}`,
    });
    return [
      figure('home painted after the splash, first start', runs.map((r) => r.firstStart), 'splash timer fired to the first painted frame with "home"', true),
      figure('home painted after the splash, later start', runs.map((r) => r.laterStart), 'the same after a reload, catalogue in the store', true),
      figure(
        'category rows painted after the splash, later start',
        runs.map((r) => r.laterRows),
        'to the first painted frame with the first row; includes the configuration request',
        false,
      ),
    ];
  },
};
