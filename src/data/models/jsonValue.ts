import { z } from 'zod/mini';

import { decodeJson, type JsonObject, opt, ParseError, parseWith } from './json';

/** A member of any JSON type, held unchanged; missing or null leaves it empty. */
export const anyJson = () => opt(z.unknown());

/** Decodes text that must hold a JSON object and gives the object as it stands. */
export function jsonObjectFromText(text: string, what: string): JsonObject {
  const value = decodeJson(text, what);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ParseError(what, 'not a JSON object');
  return value as JsonObject;
}

/** Applies an object schema to an already decoded value. */
export function recordFromValue<T extends z.ZodMiniType>(schema: T, value: unknown, what: string): z.output<T> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ParseError(what, 'not a JSON object');
  return parseWith(schema, value, what);
}

/**
 * The text form of a decoded JSON value: a text as it is, numbers and truth values in their
 * usual form, null as "null", arrays and objects as their JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
