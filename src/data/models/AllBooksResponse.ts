import { z } from 'zod/mini';

import { type Book, bookParser, bookToJson } from './Book';
import { type Category, categoryParser, categoryToJson } from './Category';
import { type JsonObject, objectFromJson } from './json';

export const allBooksResponseParser = z.pipe(
  z.object({ featured_books: z.array(bookParser), categories: z.array(categoryParser) }), z.transform((json): AllBooksResponse => ({ featuredBooks: json.featured_books, categories: json.categories })));

/** The catalogue: featured books and categories of books. */
export interface AllBooksResponse {
  featuredBooks: Book[];
  categories: Category[];
}

export function allBooksResponseToJsonObject(catalogue: AllBooksResponse): JsonObject {
  return { featured_books: catalogue.featuredBooks.map(bookToJson), categories: catalogue.categories.map(categoryToJson) };
}

export function allBooksResponseFromJson(text: string): AllBooksResponse {
  return objectFromJson(allBooksResponseParser, text, 'AllBooksResponse');
}

export function allBooksResponseToJson(catalogue: AllBooksResponse): string {
  return JSON.stringify(allBooksResponseToJsonObject(catalogue));
}

/**
 * The category books by id, in catalogue order; a later occurrence of an id replaces the
 * earlier one; featured books are not entered. Fails on a category book without an id.
 */
export function buildBooksHashMap(catalogue: AllBooksResponse): Record<string, JsonObject> {
  // No prototype, so an id such as "__proto__" is an entry like any other.
  const map = Object.create(null) as Record<string, JsonObject>;
  for (const category of catalogue.categories) {
    for (const book of category.books) {
      if (book.bookId === undefined) throw new Error(`A book of category ${category.categoryId} has no id`);
      map[book.bookId] = bookToJson(book);
    }
  }
  return map;
}
