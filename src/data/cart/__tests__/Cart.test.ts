/*
 * Drives a cart over an in-memory store and compares what it shows on screen with what lands under
 * "cartList" and "allBooks". A test first seeds the store with storeWith, then loads a cart,
 * changes it and reads both keys back. A cart change stores its record at once but leaves the
 * marked catalogue waiting, so a check on "allBooks" needs flushCatalogueWrite first, either
 * directly or through the stored-value helpers. The store, the waiting write and the snackbar are
 * shared between tests, so seeding has to come before loading.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { storeCartText, storedCartText } from '../../../testing/appHarness';
import { allBooksResponseFromJson, allBooksResponseToJson } from '../../models/AllBooksResponse';
import { cartModelToJson } from '../../models/CartModel';
import { Cart, CartError, reapplyCartMarks } from '../Cart';
import { flushCatalogueWrite, hasPendingCatalogueWrite } from '../cartStorage';
import { catalogueToText } from '../catalogueText';
import { bookJson, smallCatalogue, storedJson, storeWith } from './catalogueFixture';

/**
 * Just the stored fields the assertions compare, under their JSON names: a book is `_id` here but
 * `bookId` on the parsed objects.
 */
type JsonBook = { _id: string; isAdded: boolean; bookQuantity: number | null };

/**
 * Goes through the loading steps in turn, as the total is worked out from the loaded records. Each
 * call makes a separate cart over the same shared store, so a second call stands for another
 * screen opening on the same data.
 */
function loadedCart(): Cart {
  const cart = new Cart(store);
  cart.loadAllBooks();
  cart.loadCart();
  cart.getCartTotal();
  return cart;
}

/**
 * Reading through storedJson completes a waiting catalogue write, so calling this changes what is
 * pending. A test about the waiting state has to look at that before using this helper or marksOf.
 */
const storedCart = () => (storedJson('cartList').books as JsonBook[]).map((b) => [b._id, b.bookQuantity]);
/**
 * Gives one [isAdded, bookQuantity] pair per listing, in category order, so a book listed twice
 * yields two pairs. The featured list is kept apart because its copies follow a different rule.
 */
const marksOf = (id: string) => {
  const catalogue = storedJson('allBooks') as unknown as { categories: { books: JsonBook[] }[]; featured_books: JsonBook[] };
  return {
    categories: catalogue.categories.flatMap((c) => c.books.filter((b) => b._id === id).map((b) => [b.isAdded, b.bookQuantity])),
    featured: catalogue.featured_books.filter((b) => b._id === id).map((b) => [b.isAdded, b.bookQuantity]),
  };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('putting books into the cart', () => {
  it('appends new books in order of first addition and replaces the quantity of a book already in it', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('B', 3);
    cart.addBookToCart('A', 1);
    cart.addBookToCart('B', 2);
    // B keeps its first place although it was set again last, and its quantity is 2, not 3 + 2 =
    // 5.
    expect(storedCart()).toEqual([
      ['B', 2],
      ['A', 1],
    ]);
    expect(cart.cartBooks.map((b) => [b.bookId, b.bookQuantity, b.isAdded])).toEqual([
      ['B', 2, true],
      ['A', 1, true],
    ]);
    // Counts records, not copies: B × 2 and A × 1 make 2 here, though three copies are in the
    // cart.
    expect(cart.cartCount).toBe(2);
    expect(cart.cartTotal).toBe(2 * 100 + 150);
    expect(marksOf('B').categories).toEqual([[true, 2]]);
  });

  it('marks a book in every category that lists it, never in the featured list, whatever position is given', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('S', 4);
    // S is listed in both categories and among the featured books. Both category copies take the
    // mark, while the featured copy stays at its unmarked [false, 1].
    expect(marksOf('S')).toEqual({ categories: [[true, 4], [true, 4]], featured: [[false, 1]] });
    expect(cart.catalogue?.categories.map((c) => c.books.find((b) => b.bookId === 'S')?.isAdded)).toEqual([true, true]);
    cart.removeFromCart('S');
    // Unmarking puts the quantity back to 1, not 0, which is the value the fixture gives a book
    // outside the cart.
    expect(marksOf('S')).toEqual({ categories: [[false, 1], [false, 1]], featured: [[false, 1]] });
  });

  it('taking a book out clears its marks and its record', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('A', 3);
    cart.addBookToCart('B', 1);
    cart.removeFromCart('A');
    expect(marksOf('A').categories).toEqual([[false, 1]]);
    expect(storedCart()).toEqual([['B', 1]]);
    expect([cart.cartCount, cart.cartTotal]).toEqual([1, 100]);
  });

  it('writes "allBooks" in exactly the form of allBooksResponseToJson', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('S', 2);
    flushCatalogueWrite();
    const text = storedCartText('allBooks');
    // Parsing the stored text and serialising it again must give the identical string, so key
    // order and spacing count as well as the values.
    expect(text).toBe(allBooksResponseToJson(allBooksResponseFromJson(text)));
    // catalogueToText joins its text by hand from cached book texts, so a field added to the
    // serialiser for the response or a category must be added there too, or this comparison fails.
    expect(catalogueToText(cart.catalogue!)).toBe(allBooksResponseToJson(cart.catalogue!));
  });
});

describe('refused changes change nothing', () => {
  it.each([
    ['a book id that no category and no cart record holds', (c: Cart) => c.addBookToCart('nope', 1)],
    ['a quantity below 1', (c: Cart) => c.addBookToCart('A', 0)],
    ['a quantity with a fraction', (c: Cart) => c.addBookToCart('A', 1.5)],
    ['taking out a book that is not in the cart', (c: Cart) => c.removeFromCart('B')],
  ])('%s', (_, change) => {
    const backend = storeWith();
    const cart = loadedCart();
    cart.addBookToCart('A', 2);
    // Completes A's own catalogue write before the snapshot. Left waiting, it could land later and
    // look like a change made by the refused call.
    flushCatalogueWrite();
    const before = { allBooks: backend.data.get('allBooks'), cartList: backend.data.get('cartList') };
    const state = { catalogue: cart.catalogue, books: cart.cartBooks, total: cart.cartTotal, count: cart.cartCount };
    expect(() => change(cart)).toThrow(CartError);
    expect({ allBooks: backend.data.get('allBooks'), cartList: backend.data.get('cartList') }).toEqual(before);
    expect({ catalogue: cart.catalogue, books: cart.cartBooks, total: cart.cartTotal, count: cart.cartCount }).toEqual(state);
  });

  // The two keys fail at different moments: "cartList" during the change itself, "allBooks" only
  // when the waiting write runs, after "cartList" has already been stored.
  it.each([['cartList'], ['allBooks']])('a failed write of "%s" leaves both keys and the screen as they were, and says so', (failing) => {
    snackbars.clear();
    const backend = storeWith();
    const cart = loadedCart();
    cart.addBookToCart('B', 1);
    flushCatalogueWrite();
    const before = { allBooks: backend.data.get('allBooks'), cartList: backend.data.get('cartList') };
    // The real method is kept before the spy replaces it. Calling backend.set inside the mock
    // would call the mock again without end.
    const set = backend.set.bind(backend);
    jest.spyOn(backend, 'set').mockImplementation((key, value) => {
      if (key === failing) throw new Error('disk full');
      set(key, value);
    });
    // The change may throw or return normally, depending on which key fails. Both are accepted,
    // but an error that does come out must carry the cause.
    try {
      cart.addBookToCart('A', 1);
    } catch (error) {
      expect(String(error)).toContain('disk full');
    }
    // For "allBooks" the failure happens here, and the write's failed handler has to undo the cart
    // change.
    flushCatalogueWrite();
    // With "allBooks" failing, A's record had already reached "cartList", so equality here means
    // that it was taken out again.
    expect({ allBooks: backend.data.get('allBooks'), cartList: backend.data.get('cartList') }).toEqual(before);
    expect(cart.cartBooks.map((b) => b.bookId)).toEqual(['B']);
    expect([cart.cartCount, cart.cartTotal]).toEqual([1, 100]);
    expect(cart.catalogue?.categories[0].books[0].isAdded).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Alert!', message: 'Your cart could not be saved. Please try again.', durationMs: 3000 });
    snackbars.clear();
  });

  it('a change that is stored says nothing', () => {
    snackbars.clear();
    storeWith();
    loadedCart().addBookToCart('A', 1);
    flushCatalogueWrite();
    expect(snackbars.current).toBeNull();
  });
});

describe('the catalogue is written right after the change', () => {
  it('another screen loading the catalogue at once sees the new marks', () => {
    storeWith();
    loadedCart().addBookToCart('A', 2);
    // Checked before any helper reads the store, since those reads would complete the write and
    // make this false.
    expect(hasPendingCatalogueWrite()).toBe(true);
    // The waiting write belongs to the module, not to one cart, so a different cart loading the
    // catalogue completes it.
    const other = loadedCart();
    expect(other.catalogue?.categories[0].books[0]).toMatchObject({ isAdded: true, bookQuantity: 2 });
    expect(hasPendingCatalogueWrite()).toBe(false);
    expect(marksOf('A').categories).toEqual([[true, 2]]);
  });

  it('a catalogue downloaded meanwhile is not overwritten; the cart marks it on loading', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('A', 2);
    const renamed = smallCatalogue() as { categories: { books: Record<string, unknown>[] }[] };
    renamed.categories[0].books[1] = { ...renamed.categories[0].books[1], bookTitle: 'Letters, second edition' };
    const fresh = JSON.stringify(renamed);
    // Replaces the text the waiting marks were laid on. The flush then finds a stored text that
    // differs from its base and drops the write instead of putting the old titles back.
    storeCartText('allBooks', fresh);
    flushCatalogueWrite();
    expect(storedCartText('allBooks')).toBe(fresh);
    expect(cart.catalogue?.categories[0].books[0]).toMatchObject({ isAdded: true, bookQuantity: 2 });
  });

  it('marks that disagree with the stored cart are put right when the catalogue is loaded', () => {
    const stale = smallCatalogue() as { categories: { books: Record<string, unknown>[] }[] };
    // The catalogue claims B × 4 while the stored cart holds only A × 3. The cart's records win: A
    // gains its mark and B falls back to unmarked with quantity 1.
    stale.categories[0].books[1] = { ...stale.categories[0].books[1], isAdded: true, bookQuantity: 4 };
    storeWith(stale, cartModelToJson({ books: [{ ...allBooksResponseFromJson(JSON.stringify(smallCatalogue())).categories[0].books[0], isAdded: true, bookQuantity: 3 }] }));
    const books = loadedCart().catalogue!.categories[0].books;
    expect(books.map((b) => [b.bookId, b.isAdded, b.bookQuantity])).toEqual([
      ['A', true, 3],
      ['B', false, 1],
      ['S', false, 1],
    ]);
  });
});

describe('a carted book that has left the catalogue', () => {
  const leftCatalogue = () => {
    const catalogue = smallCatalogue() as { categories: { books: { _id: string }[] }[] };
    // Only the category listing goes; A is still among the featured books, and that alone does not
    // bring "allBooks" into the change.
    catalogue.categories[0].books = catalogue.categories[0].books.filter((b) => b._id !== 'A');
    return catalogue;
  };
  const cartWithA = () => cartModelToJson({ books: [{ ...allBooksResponseFromJson(JSON.stringify(smallCatalogue())).categories[0].books[0], isAdded: true, bookQuantity: 2 }] });

  it('can have its quantity changed and be taken out; only "cartList" changes', () => {
    const backend = storeWith(leftCatalogue(), cartWithA());
    const cart = loadedCart();
    const catalogueText = backend.data.get('allBooks');
    cart.addBookToCart('A', 5);
    expect(storedCart()).toEqual([['A', 5]]);
    // 5 × 150, with the price taken from the cart's own record, as no category lists A any more.
    expect(cart.cartTotal).toBe(750);
    cart.removeFromCart('A');
    expect(storedCart()).toEqual([]);
    expect(backend.data.get('allBooks')).toBe(catalogueText);
    // storeWith empties the write log after seeding, so these are the two changes alone: loading
    // wrote nothing, and no catalogue write was queued.
    expect(backend.writes).toEqual(['cartList', 'cartList']);
  });
});

describe('counting the cart', () => {
  // Builds the text directly rather than through cartModelToJson, so a record can hold values such
  // as a null price.
  const cartOf = (books: Record<string, unknown>[]) => JSON.stringify({ books });

  it.each([
    ['an empty cart', [], { count: 0, total: 0, copies: 0 }],
    [
      '₹150 × 2 and ₹100 × 1',
      [bookJson({ id: 'A', price: 150, quantity: 2 }), bookJson({ id: 'B', price: 100, quantity: 1 })],
      { count: 2, total: 400, copies: 3 },
    ],
  ])('%s', (_, books, expected) => {
    storeWith(smallCatalogue(), cartOf(books));
    const cart = loadedCart();
    expect({ count: cart.cartCount, total: cart.cartTotal, copies: cart.getCartBookCount() }).toEqual(expected);
  });

  it('gives the languages in order of first appearance', () => {
    const books = ['Hindi', 'English', 'Hindi'].map((language, i) => bookJson({ id: `L${i}`, language }));
    storeWith(smallCatalogue(), cartOf(books));
    expect(loadedCart().getBookLanguage()).toBe('Hindi, English');
  });

  it('a record without a price leaves the total as it was rather than a part of it', () => {
    const books = [bookJson({ id: 'A', price: 150 }), { ...bookJson({ id: 'B' }), bookPrice: null }];
    storeWith(smallCatalogue(), cartOf(books));
    const cart = loadedCart();
    // The total stays undefined, as on a new cart, rather than showing 150 for the priced book
    // alone. The count still includes both records.
    expect([cart.cartCount, cart.cartTotal]).toEqual([2, undefined]);
  });

  it('an absent or unreadable cart or catalogue loads as empty', () => {
    storeWith();
    // Valid JSON of the wrong shape, whereas the cart text below is not JSON at all; neither may
    // throw on loading.
    storeCartText('allBooks', '{"categories": 3}');
    storeCartText('cartList', 'not json');
    const cart = loadedCart();
    // An unreadable cart leaves the count undefined, unlike a stored empty cart, which gives 0.
    // The number of copies is 0 in both cases.
    expect([cart.catalogue, cart.cartBooks, cart.cartCount, cart.getCartBookCount()]).toEqual([undefined, [], undefined, 0]);
  });
});

describe('a new catalogue gets the cart marks again', () => {
  it('marks carted books in every category, leaves the featured list and the rest as received', () => {
    storeWith();
    const cart = loadedCart();
    cart.addBookToCart('S', 3);
    const fresh = smallCatalogue();
    storeCartText('allBooks', JSON.stringify(fresh));
    reapplyCartMarks(store, allBooksResponseFromJson(JSON.stringify(fresh)));
    expect(marksOf('S')).toEqual({ categories: [[true, 3], [true, 3]], featured: [[false, 1]] });
    expect(marksOf('A').categories).toEqual([[false, 1]]);
  });

  it('keeps the server text when the cart is empty', () => {
    const backend = storeWith();
    const received = backend.data.get('allBooks');
    reapplyCartMarks(store, allBooksResponseFromJson(storedCartText('allBooks')));
    // With no marks to lay on, the text must stay exactly as received; the empty write log shows
    // it was not even rewritten with equal content.
    expect(backend.data.get('allBooks')).toBe(received);
    expect(backend.writes).toEqual([]);
  });
});
