/*
 * Runs the configuration check with the real store, network service and catalogue refresh against
 * a local dev server, with the installed version and the clock fixed. Each test downloads the
 * catalogue, fills the cart through a separate Cart over the same store, and then has a new view
 * model pick that state up from the store. The view model and that Cart share nothing but the
 * store, so what is asserted has passed through stored text.
 */
import { store } from '../../../core/store/store';
import { Cart } from '../../../data/cart/Cart';
import { flushCatalogueWrite } from '../../../data/cart/cartStorage';
import { allBooksResponseFromJson } from '../../../data/models/AllBooksResponse';
import { withDevServer } from '../../../data/services/__tests__/devServerHarness';
import { refreshCatalogue } from '../../../data/services/catalogueRefresh';
import { NetworkService } from '../../../data/services/NetworkService';
import { storedCartText } from '../../../testing/appHarness';
import { HomeViewModel } from '../HomeViewModel';

const server = withDevServer();
const QUIET_MIND = '6188d50c9695ca4574925001';
const IN_TWO_CATEGORIES = '6188d50c9695ca4574925014';

const homeViewModel = () =>
  new HomeViewModel({
    store,
    network: NetworkService,
    refreshCatalogue,
    installedVersion: async () => '1.0.0',
    now: () => new Date(2026, 4, 10, 12, 0),
  });

/**
 * Gives one row for each category that holds the book, so a book listed in two categories gives
 * two rows and a mark lost in either shows.
 */
const marks = (text: string, id: string) =>
  allBooksResponseFromJson(text).categories.flatMap((c) => c.books.filter((b) => b.bookId === id).map((b) => [c.language, b.isAdded, b.bookQuantity]));

describe('the configuration check against the stand-in server', () => {
  it('refreshes a changed catalogue and carted books keep their marks in every category', async () => {
    await refreshCatalogue();
    const cart = new Cart(store);
    cart.loadAllBooks();
    cart.loadCart();
    cart.addBookToCart(QUIET_MIND, 2);
    cart.addBookToCart(IN_TWO_CATEGORIES, 3);
    flushCatalogueWrite();
    store.write('bookBuild', 'an older build');
    // Empties the request log, because the download at the top of the test would otherwise satisfy
    // the route assertion below.
    server().log().length = 0;

    const vm = homeViewModel();
    // onInit starts a check that nothing can wait for; the second, awaited call lets the test know
    // when a check has ended.
    vm.onInit();
    await vm.getVersion();

    expect(server().log().map((e) => e.route)).toContain('fetchAllBooks');
    expect(store.read('bookBuild')).toBe('2024.06.1');
    expect(marks(storedCartText('allBooks'), QUIET_MIND)).toEqual([['English', true, 2]]);
    expect(marks(storedCartText('allBooks'), IN_TWO_CATEGORIES)).toEqual([
      ['Hindi', true, 3],
      ['Marathi', true, 3],
    ]);
    expect(marks(store.readString('resetBooks'), QUIET_MIND)).toEqual([['English', false, 1]]);
    // The count is of different books, not copies: quantities 2 and 3 give 2, not 5.
    expect([vm.cartCount, vm.cartTotal, vm.upToDate, vm.serverDown]).toEqual([2, expect.any(Number), true, false]);
    expect(vm.catalogue?.categories[0].books.find((b) => b.bookId === QUIET_MIND)?.isAdded).toBe(true);
  });

  it('a carted book that left the catalogue stays in the cart and can be taken out', async () => {
    await refreshCatalogue();
    const cart = new Cart(store);
    cart.loadAllBooks();
    cart.loadCart();
    cart.addBookToCart(QUIET_MIND, 2);
    const answer = JSON.parse(store.readString('resetBooks')) as { categories: { books: { _id: string }[] }[] };
    answer.categories[0].books = answer.categories[0].books.filter((b) => b._id !== QUIET_MIND);
    server().setState({ catalogue: answer });
    store.write('bookBuild', '');

    const vm = homeViewModel();
    vm.onInit();
    await vm.getVersion();
    expect(vm.cartBooks.map((b) => b.bookId)).toEqual([QUIET_MIND]);
    vm.addBookToCart(QUIET_MIND, 4);
    // Adding a book already in the cart replaces its quantity: 2 and then 4 is charged as 4
    // copies, not 6.
    expect(vm.cartTotal).toBe(4 * vm.cartBooks[0].bookPrice!);
    vm.removeFromCart(QUIET_MIND);
    expect(vm.cartCount).toBe(0);
  });
});
