/*
 * Reads and writes the stock answer for one book. The JSON keys already match the field names, so
 * the parser needs no transform and the type is derived from it; changing the schema changes the
 * type too.
 */
import { z } from 'zod/mini';

import { int, type JsonObject, objectFromJson } from './json';

export const bookStatusResponseParser = z.object({ bookId: z.string(), status: z.string(), mvtQuantity: int() });

/** The stock of one book. */
export type BookStatusResponse = z.output<typeof bookStatusResponseParser>;

export function bookStatusResponseFromJson(text: string): BookStatusResponse {
  return objectFromJson(bookStatusResponseParser, text, 'BookStatusResponse');
}

export function bookStatusResponseToJson(status: BookStatusResponse): JsonObject {
  return { bookId: status.bookId, status: status.status, mvtQuantity: status.mvtQuantity };
}
