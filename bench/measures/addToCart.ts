/*
 * Times one click in a book's sheet on home until the app bar's cart count shows "(1)", using the
 * large catalogue's shared helpers, and reports the painted time as a single figure.
 */
import { Budgets } from '../support/budgets';
import type { Measure } from '../support/types';
import { armInteraction, settle, textIs, timeInteraction } from './largeCatalogue';

/** On home with the 2,000-book catalogue: the first book's sheet, its stock answered, then "Add to Cart". */
export const addToCart: Measure = {
  id: 'addToCart',
  title: '"Add to Cart" on a catalogue of 2,000 books',
  usesBrowser: true,
  async run(ctx) {
    const timing = await timeInteraction(ctx, async (page) => {
      await page.getByTestId('home.category.0.book.0.button').click();
      const add = page.getByTestId('sheet.add.button');
      await add.getByText('Add to Cart', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await settle(page);
      // Armed after the page settles and before the click, so the start is not missed; "(1)"
      // presumes an empty cart.
      await armInteraction(page, 'click', textIs('[data-testid="home"] [data-testid="appBar.cart.count"]', '(1)'));
      await add.click();
    });
    // The budget applies at a CPU rate of 4 only; other rates report the time without one.
    return [
      {
        name: `"Add to Cart" to the updated cart count, CPU ${ctx.cpuRate}×`,
        value: timing.painted,
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.addToCart4xMs : undefined,
        note: `click (capture, window) to the task after the first frame showing "(1)"; DOM changed after ${timing.dom.toFixed(0)} ms; ${timing.spread}`,
      },
    ];
  },
};
