import type { JsonObject } from './json';

/** One line of a stock issue. */
export interface SupplyList {
  bookId: string;
  /** The copies issued. */
  quantity: number;
}

export function supplyListToJson(line: SupplyList): JsonObject {
  return { bookId: line.bookId, quantity: line.quantity };
}
