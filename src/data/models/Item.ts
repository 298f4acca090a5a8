/*
 * Converts one order line between JSON and a typed object. All three members are required, and the
 * quantity and price must be integers, so a price of 99.5 fails the line.
 */
import { z } from 'zod/mini';

import { int, type JsonObject } from './json';

/** One order line, in requests and answers alike. */
export interface Item {
  bookId: string;
  quantity: number;
  bookPrice: number;
}

export const itemParser = z.pipe(
  z.object({ bookId: z.string(), quantity: int(), bookPrice: int() }), z.transform((json): Item => ({ bookId: json.bookId, quantity: json.quantity, bookPrice: json.bookPrice })));

export function itemToJson(item: Item): JsonObject {
  return { bookId: item.bookId, quantity: item.quantity, bookPrice: item.bookPrice };
}
