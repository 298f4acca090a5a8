/*
 * Times a single keypress in the category search field and reports the median for each of two
 * catalogue layouts. Every run seeds the catalogue, picks the key from the seeded books, opens the
 * category on a newly started page and arms the recorder before pressing, because the title to
 * wait for depends on the key chosen. Runs go one after another, and those of one layout share an
 * AheadCount whose note ends up in that layout's figure.
 */
import { Budgets } from '../support/budgets';
import { median, spread } from '../support/stats';
import type { BenchContext, Figure, Measure } from '../support/types';
import { armInteraction, attributeIs, readInteraction, seedLargeCatalogue, settle, startedApp, type WorldBook } from './largeCatalogue';
import { AheadCount } from './payment';

/**
 * Single characters only, since one press has to make up the whole query; lower case, because they
 * are compared with lower-cased titles.
 */
const CANDIDATE_KEYS = [...'abcdefghijklmnopqrstuvwxyz0123456789'];

/**
 * The first keystroke into the empty search field that changes the most: of the keys whose
 * result no longer starts with the category's first book (so the grid's first cell changes),
 * the one that keeps the most books. The search's own rule: a tag equal to the lower-cased
 * query, or a lower-cased title containing it.
 */
function chooseKey(books: WorldBook[]): { key: string; firstTitle: string; found: number } {
  let best: { key: string; firstTitle: string; found: number } | undefined;
  for (const key of CANDIDATE_KEYS) {
    const found = books.filter((book) => book.bookTags.includes(key) || book.bookTitle.toLowerCase().includes(key));
    // The filter keeps order and object identity, so this tells whether the first cell would stay
    // the same. With books A, B, C, a key keeping B and C qualifies (A gives way to B), while one
    // keeping A and C is skipped: its first title could not tell the new grid from the old.
    if (found.length === 0 || found[0] === books[0]) continue;
    // On a tie the earlier candidate stays, so the same books give the same key.
    if (!best || found.length > best.found) best = { key, firstTitle: found[0].bookTitle, found: found.length };
  }
  if (!best) throw new Error('no key changes the first cell of the grid');
  return best;
}

interface KeystrokeRun {
  /**
   * Milliseconds from the keydown to the painted result; dom below counts from the same start.
   */
  total: number;
  dom: number;
  books: number;
  key: string;
  found: number;
}

/** Opens the first category, focuses the search field and times one keystroke. */
async function oneKeystroke(ctx: BenchContext, oneCategory: boolean, ahead: AheadCount): Promise<KeystrokeRun> {
  const catalogue = await seedLargeCatalogue(ctx, { oneCategory });
  const books = catalogue.categories[0].books;
  const { key, firstTitle, found } = chooseKey(books);
  const { page, close } = await startedApp(ctx);
  try {
    await page.getByTestId('home.category.0.viewAll.button').click();
    const category = page.getByTestId('category');
    await category.getByTestId('category.grid').waitFor({ state: 'visible', timeout: 30_000 });
    // The click gives the field the focus; the later key press goes to whatever element holds it.
    await category.getByTestId('category.search.input').click();
    // Background script fetches and leftover work have to finish first, or their time would be
    // counted as the keystroke's.
    await ahead.wait(page, ctx.distDir);
    await settle(page);
    await armInteraction(
      page,
      'keydown',
      attributeIs('[data-testid="category"] [data-testid="category.book.0.button"]', 'aria-label', firstTitle),
    );
    await page.keyboard.press(key);
    const timing = await readInteraction(page);
    return { total: timing.painted - timing.start, dom: timing.dom - timing.start, books: books.length, key, found };
  } finally {
    // Also runs when a wait times out, so a failed run leaves no page open.
    await close();
  }
}

function figureOf(ctx: BenchContext, runs: KeystrokeRun[], label: string, ahead: AheadCount): Figure {
  const totals = runs.map((run) => run.total);
  // The first run's key and counts stand for the whole set, so runs must not be empty.
  const { key, found, books } = runs[0];
  return {
    name: `search keystroke to the painted grid, ${label}, CPU ${ctx.cpuRate}×`,
    value: median(totals),
    unit: 'ms',
    budget: ctx.cpuRate === 4 ? Budgets.searchKeystroke4xMs : undefined,
    note:
      `keydown (capture, window) to the task after the first frame whose first cell is the new result's; ` +
      `"${key}" keeps ${found} of ${books}; DOM changed after ${median(runs.map((run) => run.dom)).toFixed(0)} ms; ${spread(totals)}; ${ahead.note}`,
  };
}

export const searchKeystroke: Measure = {
  id: 'search',
  title: 'Category search on a catalogue of 2,000 books',
  usesBrowser: true,
  async run(ctx) {
    const figures: Figure[] = [];
    for (const { oneCategory, label } of [
      { oneCategory: false, label: 'category of 500 (4 × 500 books)' },
      { oneCategory: true, label: 'one category of 2,000 books' },
    ]) {
      const runs: KeystrokeRun[] = [];
      const ahead = new AheadCount();
      for (let i = 0; i < ctx.runs; i += 1) {
        const run = await oneKeystroke(ctx, oneCategory, ahead);
        ctx.log(`  ${label}, run ${i + 1}: ${run.total.toFixed(0)} ms (DOM after ${run.dom.toFixed(0)} ms)`);
        runs.push(run);
      }
      figures.push(figureOf(ctx, runs, label, ahead));
    }
    return figures;
  },
};
