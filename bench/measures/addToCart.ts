import { Budgets } from '../support/budgets';
import { median, spread } from '../support/stats';
import type { Measure } from '../support/types';
import { armInteraction, readInteraction, seedLargeCatalogue, settle, startedApp, textIs } from './largeCatalogue';

/** On home with the 2,000-book catalogue: the first book's sheet, its stock answered, then "Add to Cart". */
export const addToCart: Measure = {
  id: 'addToCart',
  title: '"Add to Cart" on a catalogue of 2,000 books',
  usesBrowser: true,
  async run(ctx) {
    const totals: number[] = [];
    const doms: number[] = [];
    for (let i = 0; i < ctx.runs; i += 1) {
      await seedLargeCatalogue(ctx);
      const { page, close } = await startedApp(ctx);
      try {
        await page.getByTestId('home.category.0.book.0.button').click();
        const add = page.getByTestId('sheet.add.button');
        await add.getByText('Add to Cart', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        await settle(page);
        await armInteraction(page, 'click', textIs('[data-testid="home"] [data-testid="appBar.cart.count"]', '(1)'));
        await add.click();
        const timing = await readInteraction(page);
        totals.push(timing.painted - timing.start);
        doms.push(timing.dom - timing.start);
        ctx.log(`  run ${i + 1}: ${totals[i].toFixed(0)} ms (DOM after ${doms[i].toFixed(0)} ms)`);
      } finally {
        await close();
      }
    }
    return [
      {
        name: `"Add to Cart" to the updated cart count, CPU ${ctx.cpuRate}×`,
        value: median(totals),
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.addToCart4xMs : undefined,
        note: `click (capture, window) to the task after the first frame showing "(1)"; DOM changed after ${median(doms).toFixed(0)} ms; ${spread(totals)}`,
      },
    ];
  },
};
