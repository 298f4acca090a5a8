/*
 * Reads and writes one book's quantities at four levels. Each level must be an object, but the
 * quantity inside it may be left out: "talukaSupply": {} parses to an empty quantity, while a
 * record without the talukaSupply key fails. On the way out the empty quantity becomes null, so {}
 * comes back as {"quantity": null}.
 */
import { z } from 'zod/mini';

import type { JsonObject } from './json';
import { type SupplyElement, supplyElementParser, supplyElementToJson } from './SupplyElement';

/** A book's supply quantity at each level. */
export interface Supply {
  talukaSupply: SupplyElement;
  districtSupply: SupplyElement;
  sanghatSupply: SupplyElement;
  mvtSupply: SupplyElement;
  bookId: string;
}

export const supplyParser = z.pipe(
  z.object({
    talukaSupply: supplyElementParser,
    districtSupply: supplyElementParser,
    sanghatSupply: supplyElementParser,
    mvtSupply: supplyElementParser,
    bookId: z.string(),
  }), z.transform(
    (json): Supply => ({
      talukaSupply: json.talukaSupply,
      districtSupply: json.districtSupply,
      sanghatSupply: json.sanghatSupply,
      mvtSupply: json.mvtSupply,
      bookId: json.bookId,
    }),
  ));

export function supplyToJson(supply: Supply): JsonObject {
  return {
    talukaSupply: supplyElementToJson(supply.talukaSupply),
    districtSupply: supplyElementToJson(supply.districtSupply),
    sanghatSupply: supplyElementToJson(supply.sanghatSupply),
    mvtSupply: supplyElementToJson(supply.mvtSupply),
    bookId: supply.bookId,
  };
}
