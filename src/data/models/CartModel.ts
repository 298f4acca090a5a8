/*
 * Turns the cart into JSON text and back, using the catalogue's book parser and writer for each
 * line. One line that fails to parse fails the whole cart.
 */
import { z } from 'zod/mini';

import { type Book, bookParser, bookToJson } from './Book';
import { objectFromJson } from './json';

export const cartModelParser = z.object({ books: z.array(bookParser) });

/** The cart: books with their chosen quantities. */
export interface CartModel {
  books: Book[];
}

export function cartModelFromJson(text: string): CartModel {
  return objectFromJson(cartModelParser, text, 'CartModel');
}

export function cartModelToJson(cart: CartModel): string {
  return JSON.stringify({ books: cart.books.map(bookToJson) });
}
