import { z } from 'zod/mini';

import { arrayFromJson, type JsonObject, opt, orNull } from './json';
import { anyJson } from './jsonValue';

/** One unit in a picker. */
export interface Geography {
  /** Any JSON value, held unchanged. */
  id?: unknown;
  /** Any JSON value, held unchanged; its text form is sent as the next list's "code". */
  code?: unknown;
  name?: string;
}

export const geographyParser = z.pipe(
  z.object({ _id: anyJson(), code: anyJson(), name: opt(z.string()) }), z.transform((json): Geography => ({ id: json._id, code: json.code, name: json.name })));

/** A JSON array of units; every element must be an object. */
export function geographyFromJson(text: string): Geography[] {
  return arrayFromJson(geographyParser, text, 'Geography');
}

export function geographyToJson(unit: Geography): JsonObject {
  return { _id: orNull(unit.id), code: orNull(unit.code), name: orNull(unit.name) };
}
