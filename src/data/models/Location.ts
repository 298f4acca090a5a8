import { z } from 'zod/mini';

import { arrayFromJson, type JsonObject, orNull } from './json';
import { anyJson } from './jsonValue';

/** One node of the hierarchy. */
export interface Location {
  id: string;
  /** Any JSON value, as the server gives it; empty when missing or null. */
  code?: unknown;
  name: string;
  parentId: string;
  structureId: string;
}

export const locationParser = z.pipe(
  z.object({ _id: z.string(), code: anyJson(), name: z.string(), parentId: z.string(), structureId: z.string() }), z.transform(
    (json): Location => ({ id: json._id, code: json.code, name: json.name, parentId: json.parentId, structureId: json.structureId }),
  ));

/** A JSON array of nodes to the nodes. */
export function locationFromJson(text: string): Location[] {
  return arrayFromJson(locationParser, text, 'Location');
}

export function locationToJson(location: Location): JsonObject {
  return {
    _id: location.id,
    code: orNull(location.code),
    name: location.name,
    parentId: location.parentId,
    structureId: location.structureId,
  };
}
