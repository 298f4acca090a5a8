/*
 * Checks the state behind the add-to-cart sheet: how the stock answer, a maintenance notice and
 * the chosen quantity decide what a tap on add does, and how the stepper counts. openSheet builds
 * the state with a mocked cart and a prepared answer, waits for that answer and steps up to the
 * wanted quantity. Results are read from the returned outcome, the calls on the cart and close
 * mocks, and the shared snackbars.
 */
import { snackbars } from '../../core/notices/snackbars';
import { store } from '../../core/store/store';
import type { CartController } from '../../data/cart/Cart';
import type { Book } from '../../data/models/Book';
import type { BookStatusResponse } from '../../data/models/BookStatusResponse';
import { freshStore } from '../../testing/appHarness';
import { CartBottomSheetState, startingQuantity } from '../CartBottomSheetState';

const book: Book = { bookId: 'B1', bookTitle: 'The Quiet Mind', bookLanguage: 'English', bookPrice: 150, bookQuantity: 1, isAdded: false };

/**
 * An Error as the answer makes the request reject; null resolves as a reply without data.
 */
async function openSheet(answer: BookStatusResponse | null | Error, quantity = 1) {
  const controller: jest.Mocked<CartController> = { addBookToCart: jest.fn(), removeFromCart: jest.fn() };
  const getBookStatus = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const state = new CartBottomSheetState(book, controller, { store, getBookStatus, heavyHaptic: () => undefined });
  state.initState();
  // Waits one timer turn so the pending request, resolved or rejected, is handled before the test
  // looks at the state.
  await new Promise((r) => setTimeout(r, 0));
  // Goes through increase() as a user would. The book starts at 1, so a wanted quantity of 4 takes
  // three steps.
  while (state.quantity < quantity) state.increase();
  return { state, controller, getBookStatus, close: jest.fn() };
}

// The snackbars are shared by all tests, so one left over could satisfy a later check. The message
// is written after freshStore so that it lands in the new store.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  freshStore();
  store.write('bookMaintenanceMessage', '');
  snackbars.clear();
});

const refusal = { title: "Sorry we couldn't allow this quantity", message: 'Please decrease the quantity and try again' };
const notice = () => snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

describe('adding with the stock answer', () => {
  // The quantity must stay below the stock, not merely reach it: with 5 in stock, 4 is added and 5
  // is refused.
  it.each([
    [1, 'added'],
    [4, 'added'],
    [5, 'refused'],
    [6, 'refused'],
  ])('stock 5, available: quantity %i is %s', async (quantity, outcome) => {
    const { state, controller, close } = await openSheet({ bookId: 'B1', status: 'AVAILABLE', mvtQuantity: 5 }, quantity);
    expect(state.add(close)).toBe(outcome);
    if (outcome === 'added') {
      expect(controller.addBookToCart).toHaveBeenCalledWith('B1', quantity);
      expect(close).toHaveBeenCalled();
      expect(snackbars.current).toMatchObject({ title: 'You have selected English book', message: ' ', durationMs: 2000, variant: 'dark' });
    } else {
      expect(controller.addBookToCart).not.toHaveBeenCalled();
      expect(notice()).toEqual(refusal);
    }
  });

  // The quantity is weighed before the status: 5 of 5 is refused with a notice even when the book
  // is unavailable, while 4 passes that check and then does nothing.
  it.each([
    [4, 'nothing'],
    [5, 'refused'],
  ])('stock 5, another status: quantity %i does %s', async (quantity, outcome) => {
    const { state, controller, close } = await openSheet({ bookId: 'B1', status: 'OUT_OF_STOCK', mvtQuantity: 5 }, quantity);
    expect(state.isAvailable).toBe(false);
    expect(state.add(close)).toBe(outcome);
    expect(controller.addBookToCart).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Both cases leave the stock at 0, so even the smallest quantity, 1, is not below it and gets
  // the quantity refusal.
  it.each([
    ['no answer', null],
    ['a failed request', new Error('timed out')],
  ])('%s: out of stock, and a tap is refused', async (_, answer) => {
    const { state, close } = await openSheet(answer);
    expect([state.isLoading, state.isAvailable, state.mvtQuantity]).toEqual([false, false, 0]);
    expect(state.add(close)).toBe('refused');
    expect(notice()).toEqual(refusal);
  });

  // Quantity 3 against a stock of 500 would be added otherwise, so the outcome here comes from the
  // notice alone.
  it('a maintenance notice stops adding whatever the stock; "Update" and "Remove" still work', async () => {
    store.write('bookMaintenanceMessage', 'Closed for stock-taking');
    const { state, controller, close } = await openSheet({ bookId: 'B1', status: 'AVAILABLE', mvtQuantity: 500 }, 3);
    expect(state.add(close)).toBe('maintenance');
    expect(controller.addBookToCart).not.toHaveBeenCalled();
    state.update(close);
    expect(controller.addBookToCart).toHaveBeenCalledWith('B1', 3);
    state.remove();
    expect(controller.removeFromCart).toHaveBeenCalledWith('B1');
  });
});

describe('the stepper', () => {
  // A missing quantity and 0 both become 1, the stepper's lowest value.
  it.each([
    [3, 3],
    [undefined, 1],
    [0, 1],
  ])('starts at the book quantity %p as %i', (quantity, start) => {
    expect(startingQuantity({ ...book, bookQuantity: quantity })).toBe(start);
  });

  // The first decrease stays at 1 but still sets changed. Two increases then give 3, so the
  // blocked step left no debt behind.
  it('never goes below 1, and counts as used even then', async () => {
    const { state } = await openSheet(null);
    state.decrease();
    expect([state.quantity, state.changed]).toEqual([1, true]);
    state.increase();
    state.increase();
    expect(state.quantity).toBe(3);
  });
});
