/*
 * Converts one category and its books between JSON and typed objects, renaming "category_id" to
 * categoryId on the way in and back on the way out. A single bad book fails the whole category.
 */
import { z } from 'zod/mini';

import { type Book, bookParser, bookToJson } from './Book';
import type { JsonObject } from './json';

export const categoryParser = z.pipe(
  z.object({ category_id: z.string(), language: z.string(), books: z.array(bookParser) }), z.transform((json): Category => ({ categoryId: json.category_id, language: json.language, books: json.books })));

/** One category in one language. */
export interface Category {
  categoryId: string;
  language: string;
  books: Book[];
}

export function categoryToJson(category: Category): JsonObject {
  return { category_id: category.categoryId, language: category.language, books: category.books.map(bookToJson) };
}
