/*
 * Runs the category screen's view model against a stored catalogue of five books and checks which
 * book ids it shows. Each case opens the screen through `onInit`, which loads the catalogue and
 * the cart, and then searches, changes the cart or swaps the stored catalogue. The search cases
 * cover tags, titles and case. The later ones check that the list, the cart marks and the search
 * index stay in step when the catalogue changes under an open screen.
 */
import { store } from '../../../core/store/store';
import { bookJson, storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import { storeCartText } from '../../../testing/appHarness';
import { asciiOnly } from '../bookSearch';
import { CategoryViewModel } from '../CategoryViewModel';

/**
 * Each row sets up an edge of the search: a capitalised tag, a tag that is a number, a null title,
 * and a title in capitals without tags.
 */
const books = [
  bookJson({ id: '1', title: 'The Quiet Mind', tags: ['peace', 'Meditation', 'mind'] }),
  bookJson({ id: '2', title: 'Letters to a Young Seeker', tags: ['letters', 7] }),
  bookJson({ id: '3', title: 'Songs of the Morning', tags: ['music'] }),
  { ...bookJson({ id: '4', tags: ['untitled'] }), bookTitle: null },
  bookJson({ id: '5', title: 'PEACEFUL DAYS', tags: [] }),
];

/**
 * The store is filled before `onInit`, because the view model takes its books from the stored
 * catalogue at that moment.
 */
function openCategory(): CategoryViewModel {
  storeWith({ featured_books: [], categories: [{ category_id: '1', language: 'English', books }] });
  const vm = new CategoryViewModel(0, store);
  vm.onInit();
  return vm;
}

const ids = (vm: CategoryViewModel) => vm.shownBooks.map((b) => b.bookId);

describe('search', () => {
  it.each([
    ['a query with capitals finds a lower-case tag', 'MUSIC', ['3']],
    ['a tag stored with a capital is never matched by tag', 'meditation', []],
    ['three letters anywhere in a title, whatever their case', 'eac', ['5']],
    ['a tag or a title', 'peace', ['1', '5']],
    ['two words are one phrase, space included', 'quiet mind', ['1']],
    ['the query is not trimmed', 'quiet mind ', []],
    ['only text tags count', '7', []],
    ['a book without a title is found by its tag', 'untitled', ['4']],
    ['the empty query keeps every book', '', ['1', '2', '3', '4', '5']],
  ])('%s', (_, query, expected) => {
    const vm = openCategory();
    vm.updateSearchList(query, 0);
    expect(ids(vm)).toEqual(expected);
  });

  // One character outside ASCII empties the whole text: "peacé" gives "", not "peac".
  it('the field lets only 7-bit ASCII through', () => {
    expect(asciiOnly('Peace ~')).toBe('Peace ~');
    expect(asciiOnly('शांति')).toBe('');
    expect(asciiOnly('peacé')).toBe('');
  });

  it('putting a book into the cart during a search shows the whole category with its mark', () => {
    const vm = openCategory();
    vm.updateSearchList('music', 0);
    vm.addBookToCart('3', 2);
    expect(ids(vm)).toEqual(['1', '2', '3', '4', '5']);
    expect(vm.shownBooks[2]).toMatchObject({ isAdded: true, bookQuantity: 2 });
    // The count is 1 although the quantity is 2.
    expect(vm.cartCount).toBe(1);
    vm.updateSearchList('songs', 0);
    expect(vm.shownBooks[0]).toMatchObject({ bookId: '3', isAdded: true });
    vm.removeFromCart('3');
    expect(ids(vm)).toHaveLength(5);
    expect(vm.shownBooks[2].isAdded).toBe(false);
  });

  // The new order is 2, 3, 4, 5, 1. Positions kept from the first index would point "music"
  // (position 2) at book 4, so the new list needs its own index.
  it('after the catalogue is refreshed in another order, a search finds the right books', () => {
    const vm = openCategory();
    vm.updateSearchList('music', 0);
    expect(ids(vm)).toEqual(['3']);
    // A background download of the same books in another order, picked up as the cart does.
    storeCartText('allBooks', JSON.stringify({ featured_books: [], categories: [{ category_id: '1', language: 'English', books: [...books.slice(1), books[0]] }] }));
    vm.cart.loadAllBooks();
    vm.updateSearchList('music', 0);
    expect(ids(vm)).toEqual(['3']);
    vm.updateSearchList('peace', 0);
    // Results follow the catalogue order, and book 1 is now last.
    expect(ids(vm)).toEqual(['5', '1']);
    vm.updateSearchList('untitled', 0);
    expect(ids(vm)).toEqual(['4']);
  });

  // Category 9 does not exist, so the lookup falls back to an empty list instead of throwing.
  it('a category position outside the catalogue shows no books', () => {
    storeWith();
    const vm = new CategoryViewModel(9, store);
    vm.onInit();
    expect(vm.shownBooks).toEqual([]);
  });
});
