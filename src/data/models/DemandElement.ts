import { z } from 'zod/mini';

import { int, type JsonObject, opt, orNull } from './json';
import { anyJson } from './jsonValue';

/** One unit's demand for a book. */
export interface DemandElement {
  id: string;
  /** The unit's code, a text or a number as the server gives it. */
  code?: unknown;
  name?: string;
  bookId: string;
  quantity: number;
}

export const demandElementParser = z.pipe(
  z.object({ _id: z.string(), code: anyJson(), name: opt(z.string()), bookId: z.string(), quantity: int() }), z.transform((json): DemandElement => ({ id: json._id, code: json.code, name: json.name, bookId: json.bookId, quantity: json.quantity })));

export function demandElementToJson(element: DemandElement): JsonObject {
  return {
    _id: element.id,
    code: orNull(element.code),
    name: orNull(element.name),
    bookId: element.bookId,
    quantity: element.quantity,
  };
}
