/*
 * Tests the cart's view model without a screen, over a store filled by fixtures. Most cases follow
 * one path: write a cart and the configuration, open a view model, then compare the outcome of
 * checkout and the notice it left in the shared snackbar. The later groups change quantities and
 * look at both the model and the stored JSON. Since the constructor reads the cart and the closing
 * notice, what is stored before it runs matters, and some tests write afterwards on purpose.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { bookJson, smallCatalogue, storedJson, storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import { CartViewModel } from '../CartViewModel';

/**
 * The start is a full UTC timestamp and the end a bare date, so both written forms pass through
 * the same formatting.
 */
const FY = {
  title: 'Book orders closed',
  startDate: '2024-03-31T00:00:00.000Z',
  endDate: '2024-04-05',
  message: 'Closed from {{startDate}} to {{endDate}}.',
};

type Line = { price: number | null; quantity: number | null; language?: string };

/** A stored cart; a null price or quantity is a record that lacks it. */
function cartOf(lines: Line[]): string {
  // The lines become books C0, C1 and so on. Price and quantity are set after the spread, so a
  // null here overrides whatever bookJson filled in.
  return JSON.stringify({
    books: lines.map((l, i) => ({
      ...bookJson({ id: `C${i}`, language: l.language }),
      bookPrice: l.price,
      bookQuantity: l.quantity,
      isAdded: true,
    })),
  });
}

/**
 * The configuration has to be written before the view model is built, because the constructor
 * picks up the closing notice; written later, it would be missed. The default config has ordering
 * open and no maintenance, so the cart alone decides. An empty object writes no configuration at
 * all.
 */
function openCart(cart: string, config: Record<string, unknown> = { orderAccept: '1', bookMaintenanceMessage: '', financialYearServerDown: FY }) {
  storeWith(smallCatalogue(), cart);
  for (const [key, value] of Object.entries(config)) store.write(key as never, value as never);
  const vm = new CartViewModel(store);
  return vm;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The snackbar is shared by the tests; a notice left over would make a passing checkout look
  // refused.
  snackbars.clear();
});

afterEach(() => snackbars.clear());

describe('the financial-year notice', () => {
  // The pattern's five M's give a one-letter month, M for March and A for April. The day is taken
  // from the date's own fields, so midnight UTC on the 31st stays the 31st in a zone behind UTC.
  it('fills in the dates with the narrow month, from the date as written', () => {
    const vm = openCart(cartOf([]));
    expect(vm.serverDownTitle).toBe('Book orders closed');
    expect(vm.serverDownMessage).toBe('Closed from 31 M 2024 to 05 A 2024.');
  });

  // The constructor keeps the raw message and dates, and the getter fills them in from that copy,
  // so a write in between changes neither the title nor the text.
  it('is the one stored when the page opened, though its dates are written out later', () => {
    const vm = openCart(cartOf([]));
    store.write('financialYearServerDown' as never, { ...FY, title: 'Later', message: 'Later {{startDate}}' } as never);
    expect([vm.serverDownTitle, vm.serverDownMessage]).toEqual(['Book orders closed', 'Closed from 31 M 2024 to 05 A 2024.']);
  });

  it('is empty while no configuration was ever stored', () => {
    const vm = openCart(cartOf([]), {});
    expect([vm.serverDownTitle, vm.serverDownMessage]).toEqual(['', '']);
  });
});

describe('the checkout gate', () => {
  // Cuts the current notice down to title and message, and gives null when none is shown, which is
  // how a passing checkout is recognised.
  const snack = () => snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

  // Both limits are inclusive: 2 × 1000 = 2000 passes and 2001 does not; 4 + 6 = 10 copies pass
  // and 11 do not, though 11 × 100 = 1100 is within the amount. With 11 × 300 = 3300 both are
  // exceeded, and the amount is tested first.
  it.each([
    ['₹2000 passes', [{ price: 1000, quantity: 2 }], 'confirmLanguages', null],
    ['₹2001 is refused', [{ price: 2001, quantity: 1 }], 'refused', 'Orders above ₹2000 not allowed'],
    ['10 copies pass', [{ price: 100, quantity: 4 }, { price: 100, quantity: 6 }], 'confirmLanguages', null],
    ['11 copies are refused', [{ price: 100, quantity: 11 }], 'refused', 'Your cart is full. Maximum 10 books allowed in one order.'],
    ['over both limits: the amount notice only', [{ price: 300, quantity: 11 }], 'refused', 'Orders above ₹2000 not allowed'],
  ])('%s', (_, lines, step, notice) => {
    const vm = openCart(cartOf(lines));
    expect(vm.checkout().step).toBe(step);
    expect(snack()).toEqual(notice === null ? null : { title: 'Alert!', message: notice });
  });

  describe('a record without a price or a quantity', () => {
    const FIVE_AT_450 = { price: 450, quantity: 5 };
    const NO_PRICE = 'A book in your cart has no price. Please remove it and try again.';

    // 5 × 450 = 2250 is over the limit, yet with an unpriced book beside it the missing price is
    // reported: that test comes before the amount.
    it.each([
      ['5 × ₹450 and a book without a price is refused', [FIVE_AT_450, { price: null, quantity: 1 }], NO_PRICE],
      ['a book without a quantity is refused, even alone under the limits', [{ price: 100, quantity: null }], NO_PRICE],
      ['the same 5 × ₹450 alone meets the amount limit', [FIVE_AT_450], 'Orders above ₹2000 not allowed'],
    ])('%s', (_, lines, notice) => {
      const vm = openCart(cartOf(lines));
      expect(vm.checkout()).toEqual({ step: 'refused', title: 'Alert!', message: notice });
      expect(snackbars.current).toMatchObject({ title: 'Alert!', message: notice, durationMs: 3000 });
    });

    // 4 × 450 = 1800, below the limit of 2000.
    it('a priced cart under the limits beside it still passes', () => {
      expect(openCart(cartOf([{ price: 450, quantity: 4 }])).checkout().step).toBe('confirmLanguages');
    });

    // The count is of records, so it is 2 although the first alone has 5 copies. The total is
    // undefined, not 2250.
    it('the total is unknown rather than a part of the amount', () => {
      const vm = openCart(cartOf([FIVE_AT_450, { price: null, quantity: 1 }]));
      expect([vm.cartCount, vm.cartTotal]).toEqual([2, undefined]);
    });
  });

  it('an empty cart gets "Cart Empty!"', () => {
    const vm = openCart(cartOf([]));
    expect(vm.checkout().step).toBe('refused');
    expect(snack()).toEqual({ title: 'Cart Empty!', message: 'Please add books to the cart' });
  });

  // The cart is empty in each of these cases, so an outcome other than "Cart Empty!" shows that
  // the configuration was tested first. The last two reach the same refusal by different ways:
  // orderAccept missing altogether, or set to '0' with neither a title nor a message to show.
  it.each([
    ['maintenance comes first, even for an empty cart', { orderAccept: '0', bookMaintenanceMessage: 'Back soon', financialYearServerDown: FY }, { step: 'maintenance', message: 'Back soon' }],
    [
      'ordering closed comes next, even for an empty cart',
      { orderAccept: '0', bookMaintenanceMessage: '', financialYearServerDown: FY },
      { step: 'orderingClosed', title: 'Book orders closed', message: 'Closed from 31 M 2024 to 05 A 2024.' },
    ],
    [
      'nothing stored yet: no maintenance, and ordering is not open',
      {},
      { step: 'refused', title: 'Alert!', message: 'Ordering is not available right now. Please try again later.' },
    ],
    [
      'ordering closed without a notice to show',
      { orderAccept: '0', bookMaintenanceMessage: '' },
      { step: 'refused', title: 'Alert!', message: 'Ordering is not available right now. Please try again later.' },
    ],
  ])('%s', (_, config, outcome) => {
    const vm = openCart(cartOf([]), config);
    expect(vm.checkout()).toEqual(outcome);
  });

  it('reads the store at the tap', () => {
    const vm = openCart(cartOf([{ price: 100, quantity: 1 }]));
    // Written after the view model was built: unlike the closing notice, the maintenance message
    // is not kept from the opening.
    store.write('bookMaintenanceMessage', 'Now closed');
    expect(vm.checkout()).toEqual({ step: 'maintenance', message: 'Now closed' });
  });

  // Hindi occurs twice but is named once, and the languages follow the order of the books.
  it('asks to confirm the languages of the books', () => {
    const vm = openCart(cartOf([{ price: 100, quantity: 1, language: 'Hindi' }, { price: 100, quantity: 1, language: 'English' }, { price: 1, quantity: 1, language: 'Hindi' }]));
    expect(vm.checkout()).toEqual({ step: 'confirmLanguages', languages: 'Hindi, English' });
  });
});

describe('the rows', () => {
  it('plus raises the quantity without a limit; minus lowers it; minus at 1 only asks', () => {
    storeWith();
    // This first model exists to put ten copies of A into the store; the second one opens with
    // them.
    const setup = new CartViewModel(store);
    setup.addBookToCart('A', 10);
    const vm = new CartViewModel(store);
    vm.increase(vm.cartBooks[0]);
    // 11 × 150 = 1650. The copy limit of 10 belongs to the checkout gate, so a row may go past it.
    expect([vm.cartBooks[0].bookQuantity, vm.cartTotal, vm.getCartBookCount()]).toEqual([11, 1650, 11]);
    vm.decrease(vm.cartBooks[0]);
    expect(vm.cartBooks[0].bookQuantity).toBe(10);
    // The quantity given replaces the old one: 10 becomes 1, not 11, so the next minus has to ask.
    vm.addBookToCart('A', 1);
    expect(vm.decrease(vm.cartBooks[0])).toBe(true);
    expect(vm.cartBooks[0].bookQuantity).toBe(1);
    vm.remove(vm.cartBooks[0]);
    expect([vm.cartBooks, vm.cartCount, vm.cartTotal]).toEqual([[], 0, 0]);
    // Removal also resets the book in the catalogue: its mark is off and its quantity is back at
    // 1.
    expect(vm.catalogue?.categories[0].books[0]).toMatchObject({ isAdded: false, bookQuantity: 1 });
  });
});

describe('the stored catalogue', () => {
  it('is not read to open the page; the first change reads it, and the stored catalogue carries the change', () => {
    storeWith();
    const setup = new CartViewModel(store);
    setup.addBookToCart('A', 2);

    // The argument is evaluated first, so the cart saved by the setup model is carried into a new
    // backend whose catalogue has no marks.
    const backend = storeWith(smallCatalogue(), JSON.stringify(storedJson('cartList')));
    // Drops the reads made so far, so the check below sees those of opening the page.
    backend.reads.length = 0;
    const vm = new CartViewModel(store);
    expect(vm.catalogue).toBeUndefined();
    expect(backend.reads.filter((key) => key.endsWith('allBooks'))).toEqual([]);
    expect([vm.cartCount, vm.cartTotal]).toEqual([1, 300]);

    // 2 copies become 3. The change goes through addBookToCart, which reads the catalogue first.
    vm.increase(vm.cartBooks[0]);
    const stored = storedJson('allBooks') as unknown as { categories: { books: { _id: string; isAdded?: boolean; bookQuantity?: number }[] }[] };
    // The stored catalogue had no marks: the read put the cart's on it before the change added its own.
    expect(stored.categories[0].books.find((b) => b._id === 'A')).toMatchObject({ isAdded: true, bookQuantity: 3 });
    expect(vm.cartBooks[0].bookQuantity).toBe(3);
  });
});
