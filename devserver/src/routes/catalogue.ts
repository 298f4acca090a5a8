/*
 * Answers the two catalogue requests: the whole catalogue grouped by category, and the stock
 * status of one book. Both read the world and change nothing in it. A request in the wrong form
 * gets a 400, while a book without stock data gets a 404.
 */
import { fail, HttpError, ok } from '../http';
import { catalogueAnswer, stockOf } from '../world';
import type { Route } from './types';

export const catalogueRoutes: Route[] = [
  {
    id: 'fetchAllBooks',
    method: 'GET',
    path: '/v1/books/getBooks',
    handle: ({ world, query }) => {
      // The app asks for the catalogue grouped by category, and for nothing else.
      const asked = [...query];
      // Counting the pairs also refuses extra or repeated parameters, which get() alone would
      // miss: "category=true&page=2" has two pairs and is rejected.
      if (asked.length !== 1 || query.get('category') !== 'true') {
        throw new HttpError(400, `The catalogue is asked for with "?category=true"${asked.length === 0 ? '' : `, not "?${query.toString()}"`}`);
      }
      return ok(catalogueAnswer(world));
    },
    malformed: () =>
      // A book without "isAdded" fails the whole catalogue.
      ok({ featured_books: [], categories: [{ category_id: '1', language: 'English', books: [{ _id: 'x', bookTitle: 'No mark' }] }] }),
  },
  {
    id: 'getBookStatus',
    method: 'GET',
    path: '/v1/books/getBookStatus/:bookId',
    handle: ({ world, params: [bookId] }) => {
      if (bookId === '') throw new HttpError(400, 'Book id is required');
      const stock = stockOf(world, bookId);
      if (stock === undefined) return fail(404, 'Book not found');
      return ok({ bookId, status: stock.status, mvtQuantity: stock.mvtQuantity });
    },
  },
];
