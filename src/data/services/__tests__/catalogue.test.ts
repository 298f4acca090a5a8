/*
 * Checks how the catalogue is fetched, stored and marked with the cart, and how a book id becomes
 * part of a path. The fetched text goes to two keys: "allBooks", which later carries the cart's
 * marks, and "resetBooks", which stays as the server sent it. The refresh builds on that fetch and
 * adds a map by book id and a flag that the first run is done. The failure tests look at what is
 * left in the store, because a half-finished write would be read by later runs.
 */
import { createDevServer, type DevServer } from '../../../../devserver/src/server';
import { catalogueAnswer } from '../../../../devserver/src/world';
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { freshStore, hasCartText, storeCartText, storedCartText, useTestEnvironment } from '../../../testing/appHarness';
import { Cart } from '../../cart/Cart';
import { flushCatalogueWrite } from '../../cart/cartStorage';
import { allBooksResponseFromJson } from '../../models/AllBooksResponse';
import { cartModelToJson } from '../../models/CartModel';
import { ParseError } from '../../models/json';
import { fetchAllBooks, getBookStatus } from '../catalogue';
import { refreshCatalogue } from '../catalogueRefresh';

// Jest lifts this call above the imports, so the modules under test load with the fake and no
// store page is opened.
jest.mock('../../../platform/links', () => ({ openExternal: jest.fn(async () => true) }));

let standIn: DevServer;
/**
 * A function and not a value, because standIn is assigned only once beforeAll has run.
 */
const server = () => standIn;

beforeAll(async () => {
  standIn = await createDevServer({ port: 0 });
  useTestEnvironment(standIn.url);
});

afterAll(() => standIn.close());

beforeEach(() => {
  // The server is shared by the whole file, so its faults, its state and its log have to be
  // cleared here or they would reach the next test.
  standIn.reset();
  freshStore();
  store.write('version', '1.0.0');
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  snackbars.clear();
});

/**
 * Without an id the _id key is left out altogether, which is the shape the missing-id test needs.
 */
const book = (id: string | undefined, title: string) => ({ ...(id === undefined ? {} : { _id: id }), bookTitle: title, isAdded: false });

describe('fetchAllBooks', () => {
  it('stores the answer text exactly as received under "allBooks" and "resetBooks", then returns the catalogue', async () => {
    const catalogue = await fetchAllBooks();
    // Built from the same world the server answers from, so the comparison is of the text
    // character by character, not of parsed records.
    const expected = JSON.stringify(catalogueAnswer(server().world()));
    expect(storedCartText('allBooks')).toBe(expected);
    expect(store.readString('resetBooks')).toBe(expected);
    expect(catalogue?.categories.length).toBeGreaterThan(0);
  });

  it('an answer that does not parse leaves both keys as they were', async () => {
    // Neither value is a valid catalogue; they serve only to show that the parse comes before both
    // writes.
    storeCartText('allBooks', 'previous marks');
    store.write('resetBooks', 'previous answer');
    server().fault({ route: 'fetchAllBooks', kind: 'malformed' });
    await expect(fetchAllBooks()).rejects.toBeInstanceOf(ParseError);
    expect(storedCartText('allBooks')).toBe('previous marks');
    expect(store.readString('resetBooks')).toBe('previous answer');
  });

  it('an answer that does not parse on a first run leaves both keys absent', async () => {
    server().fault({ route: 'fetchAllBooks', kind: 'malformed' });
    await expect(fetchAllBooks()).rejects.toBeInstanceOf(ParseError);
    expect(hasCartText('allBooks')).toBe(false);
    expect(store.has('resetBooks')).toBe(false);
  });

  // The two ways the app lays cart marks on the stored catalogue: a cart change, and a
  // refresh that finds a stored cart.
  it.each([
    [
      'a cart change',
      async (bookId: string) => {
        // The order matters: the catalogue must be stored before the cart loads it, and both loads
        // must precede the change that marks the book.
        await fetchAllBooks();
        const cart = new Cart(store);
        cart.loadAllBooks();
        cart.loadCart();
        cart.addBookToCart(bookId, 2);
        // The assertions read the stored text right after this, so the catalogue write is flushed
        // first.
        flushCatalogueWrite();
      },
    ],
    [
      'a refresh with the book in the stored cart',
      async (bookId: string) => {
        const answer = allBooksResponseFromJson(JSON.stringify(catalogueAnswer(server().world())));
        const record = answer.categories[0].books.find((b) => b.bookId === bookId)!;
        // The cart is stored before the refresh, which then has to find it and carry quantity 2
        // over to the new catalogue.
        storeCartText('cartList', cartModelToJson({ books: [{ ...record, isAdded: true, bookQuantity: 2 }] }));
        await refreshCatalogue();
      },
    ],
  ])('"resetBooks" keeps the server text while "allBooks" carries the marks of %s', async (_, markThrough) => {
    // Taken before the marks are made, so it is the plain server text that "resetBooks" must still
    // equal afterwards.
    const received = JSON.stringify(catalogueAnswer(server().world()));
    const bookId = allBooksResponseFromJson(received).categories[0].books[0].bookId!;
    await markThrough(bookId);

    expect(store.readString('resetBooks')).toBe(received);
    expect(allBooksResponseFromJson(storedCartText('allBooks')).categories[0].books[0]).toMatchObject({ bookId, isAdded: true, bookQuantity: 2 });
    expect(allBooksResponseFromJson(store.readString('resetBooks')).categories[0].books[0]).toMatchObject({ bookId, isAdded: false });
  });
});

describe('refreshCatalogue', () => {
  it('writes the answer, then "allBooksHashMap", then "isFirstTime" last', async () => {
    server().setState({
      catalogue: {
        featured_books: [book('F', 'Featured only')],
        categories: [
          { category_id: '1', language: 'English', books: [book('A', 'First'), book('B', 'Other')] },
          { category_id: '2', language: 'Hindi', books: [book('A', 'Later')] },
        ],
      },
    });
    await refreshCatalogue();
    const map = store.read('allBooksHashMap') as Record<string, { bookTitle: string }>;
    // Only category books enter the map, so the featured book F is missing. A stands in both
    // categories and the later one wins: its title is "Later", not "First".
    expect(Object.keys(map)).toEqual(['A', 'B']);
    expect(map.A.bookTitle).toBe('Later');
    expect(store.readString('isFirstTime')).toBe('No');
  });

  it('stops without "allBooksHashMap" or "isFirstTime" when a category book has no id', async () => {
    server().setState({
      catalogue: { featured_books: [], categories: [{ category_id: '1', language: 'English', books: [book(undefined, 'No id')] }] },
    });
    // The flag must stay absent after a failed refresh, otherwise the next start would take the
    // first run as done.
    await expect(refreshCatalogue()).rejects.toThrow();
    expect(store.has('allBooksHashMap')).toBe(false);
    expect(store.has('isFirstTime')).toBe(false);
  });

  it('stops without writing when the server reported a failure', async () => {
    server().fault({ route: 'fetchAllBooks', kind: 'status', status: 500, message: 'Down' });
    // The failure shows twice: as a notice to the member and as a rejection to the caller of the
    // refresh.
    await expect(refreshCatalogue()).rejects.toThrow();
    expect(snackbars.current?.title).toBe('Error code : 500');
    expect(store.has('allBooksHashMap')).toBe(false);
    expect(store.has('isFirstTime')).toBe(false);
  });
});

describe('getBookStatus path argument', () => {
  // Each id holds a character with a meaning in URLs. The percent sign is encoded as well, so "a
  // b%2F" travels as "a%20b%252F" and decodes back to the same id.
  it.each(['a/b', 'a?category=false', 'a#b', 'a b%2F'])('the id %p stays one path segment with no query', async (id) => {
    await expect(getBookStatus(id)).resolves.toBeNull();
    const [entry] = server().log();
    expect(entry).toMatchObject({ route: 'getBookStatus', path: `/v1/books/getBookStatus/${encodeURIComponent(id)}`, query: {} });
    expect(snackbars.current).toMatchObject({ title: 'Error code : 404', message: 'Book not found' });
  });

  // Encoding cannot help here: encodeURIComponent leaves dots alone, and URL handling would take
  // "." and ".." as steps in the path. The empty log shows the refusal comes before the request.
  it.each(['.', '..'])('the id %p is refused before anything is sent', async (id) => {
    await expect(getBookStatus(id)).rejects.toThrow();
    expect(server().log()).toEqual([]);
  });
});
