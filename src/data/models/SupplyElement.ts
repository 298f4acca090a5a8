import { z } from 'zod/mini';

import { int, type JsonObject, opt, orNull } from './json';

/** A level's supply quantity of a book; empty when the level has none. */
export interface SupplyElement {
  quantity?: number;
}

export const supplyElementParser = z.pipe(z.object({ quantity: opt(int()) }), z.transform((json): SupplyElement => ({ quantity: json.quantity })));

export function supplyElementToJson(element: SupplyElement): JsonObject {
  return { quantity: orNull(element.quantity) };
}
