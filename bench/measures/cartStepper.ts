import type { Page } from 'playwright-core';

import { Budgets } from '../support/budgets';
import type { Measure } from '../support/types';
import { armInteraction, settle, textIs, timeInteraction, waitForHomeRows } from './largeCatalogue';

const CART_ROWS = 10;

/**
 * Writes a cart of the first 10 books of the stored catalogue's first category, one copy
 * each, as the cart operations store it, and gives its total and the first book's price.
 * Keys and values are in the web store's form (MMKV's localStorage backend: the key after
 * "lumora\", the value as JSON text of the stored text).
 */
async function writeTenRowCart(page: Page): Promise<{ total: number; firstPrice: number }> {
  return page.evaluate((rows) => {
    const raw = localStorage.getItem('lumora\\allBooks');
    if (raw === null) throw new Error('no stored catalogue');
    const catalogue = JSON.parse(JSON.parse(raw) as string) as { categories: { books: { bookPrice: number }[] }[] };
    const books = catalogue.categories[0].books.slice(0, rows).map((book) => ({ ...book, isAdded: true, bookQuantity: 1 }));
    localStorage.setItem('lumora\\cartList', JSON.stringify(JSON.stringify({ books })));
    return { total: books.reduce((sum, book) => sum + book.bookPrice, 0), firstPrice: books[0].bookPrice };
  }, CART_ROWS);
}

/** In a 10-row cart on the 2,000-book catalogue: "+" of the first row, to the new total. */
export const cartStepper: Measure = {
  id: 'stepper',
  title: 'Cart stepper in a 10-row cart, catalogue of 2,000 books',
  usesBrowser: true,
  async run(ctx) {
    const timing = await timeInteraction(ctx, async (page) => {
      const { total, firstPrice } = await writeTenRowCart(page);
      // The app reads its store when it starts.
      await page.reload();
      await waitForHomeRows(page);
      await page.getByTestId('home').getByTestId('appBar.cart.button').click();
      const cart = page.getByTestId('cart');
      await cart.getByTestId(`cart.item.${CART_ROWS - 1}`).waitFor({ state: 'attached', timeout: 30_000 });
      await settle(page);
      await armInteraction(page, 'click', textIs('[data-testid="cart"] [data-testid="cart.total.text"]', `₹ ${total + firstPrice}`));
      await cart.getByTestId('cart.item.0.plus.button').click();
    });
    return [
      {
        name: `stepper tap to the updated total, 10-row cart, CPU ${ctx.cpuRate}×`,
        value: timing.painted,
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.stepperTap4xMs : undefined,
        note: `click on "+" (capture, window) to the task after the first frame showing the new total; DOM changed after ${timing.dom.toFixed(0)} ms; ${timing.spread}`,
      },
    ];
  },
};
