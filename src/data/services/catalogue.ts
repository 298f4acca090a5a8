import { store } from '../../core/store/store';
import { CartStorage } from '../cart/cartStorage';
import { type AllBooksResponse, allBooksResponseFromJson } from '../models/AllBooksResponse';
import { type BookStatusResponse, bookStatusResponseFromJson } from '../models/BookStatusResponse';
import { call } from './client';

/**
 * The catalogue. A 200 answer is parsed first and only then stored as received under
 * "allBooks" and "resetBooks", so an answer that does not parse keeps the last good one.
 */
export function fetchAllBooks(): Promise<AllBooksResponse | null> {
  return call('fetchAllBooks', ({ text }) => {
    const catalogue = allBooksResponseFromJson(text);
    new CartStorage(store).storeCatalogue(text);
    store.write('resetBooks', text);
    return catalogue;
  });
}

/** The stock of one book. */
export function getBookStatus(bookId: string): Promise<BookStatusResponse | null> {
  return call('getBookStatus', ({ text }) => bookStatusResponseFromJson(text), { pathArg: bookId });
}
