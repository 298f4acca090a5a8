/*
 * Converts one book's demand between JSON and a typed object under the same member names. The
 * price and the delivery status are accepted in whatever JSON form they arrive, while the other
 * six members are checked and required.
 */
import { z } from 'zod/mini';

import { int, type JsonObject, orNull } from './json';
import { anyJson } from './jsonValue';

/** One book's demand at one level. */
export interface Demand {
  /**
   * Required here, unlike in Book, where the id may be empty.
   */
  bookId: string;
  /** Any JSON value, held unchanged. */
  bookPrice?: unknown;
  quantity: number;
  /** Any JSON value, held unchanged. */
  deliveryStatus?: unknown;
  bookTitle: string;
  bookLanguage: string;
  bookFormat: string;
  bookImageUrl: string;
}

export const demandParser = z.pipe(
  z.object({
    bookId: z.string(),
    bookPrice: anyJson(),
    quantity: int(),
    deliveryStatus: anyJson(),
    bookTitle: z.string(),
    bookLanguage: z.string(),
    bookFormat: z.string(),
    bookImageUrl: z.string(),
  }), z.transform(
    (json): Demand => ({
      bookId: json.bookId,
      bookPrice: json.bookPrice,
      quantity: json.quantity,
      deliveryStatus: json.deliveryStatus,
      bookTitle: json.bookTitle,
      bookLanguage: json.bookLanguage,
      bookFormat: json.bookFormat,
      bookImageUrl: json.bookImageUrl,
    }),
  ));

/**
 * An empty price or delivery status is written as null, so its key stays in the text; the other
 * members are copied as they are.
 */
export function demandToJson(demand: Demand): JsonObject {
  return {
    bookId: demand.bookId,
    bookPrice: orNull(demand.bookPrice),
    quantity: demand.quantity,
    deliveryStatus: orNull(demand.deliveryStatus),
    bookTitle: demand.bookTitle,
    bookLanguage: demand.bookLanguage,
    bookFormat: demand.bookFormat,
    bookImageUrl: demand.bookImageUrl,
  };
}
