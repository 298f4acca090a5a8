/*
 * Checks one line of an order and writes it back under the same four keys. All four are required,
 * and a line that breaks this fails the order around it, since the order's parser runs this one on
 * each element.
 */
import { z } from 'zod/mini';

import { int, type JsonObject } from './json';

/** One ordered book in an order's detail. */
export interface OrderItem {
  bookId: string;
  bookPrice: number;
  quantity: number;
  deliveryStatus: string;
}

export const orderItemParser = z.pipe(
  z.object({ bookId: z.string(), bookPrice: int(), quantity: int(), deliveryStatus: z.string() }), z.transform(
    (json): OrderItem => ({ bookId: json.bookId, bookPrice: json.bookPrice, quantity: json.quantity, deliveryStatus: json.deliveryStatus }),
  ));

export function orderItemToJson(item: OrderItem): JsonObject {
  return { bookId: item.bookId, bookPrice: item.bookPrice, quantity: item.quantity, deliveryStatus: item.deliveryStatus };
}
