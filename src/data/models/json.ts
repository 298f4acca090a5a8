import { z } from 'zod/mini';

// The parse messages read as the library's English ones.
z.config(z.locales.en());

/** An answer or stored record that does not have the expected shape. */
export class ParseError extends Error {
  constructor(what: string, detail: string) {
    super(`${what}: ${detail}`);
    this.name = 'ParseError';
  }
}

/** A JSON integer (a number with a fraction fails). */
export const int = () => z.int();

/** An optional member: missing or null leaves it empty; another type still fails. */
export function opt<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(z.nullish(schema), z.transform((v) => (v ?? undefined) as z.output<T> | undefined));
}

/** Decodes JSON text, failing with a ParseError. */
export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new ParseError(what, e instanceof Error ? e.message : 'not JSON');
  }
}

/** Applies a schema, failing with a ParseError. */
export function parseWith<T extends z.ZodMiniType>(schema: T, value: unknown, what: string): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new ParseError(what, `${issue?.path.join('.') || '(root)'}: ${issue?.message ?? 'invalid'}`);
  }
  return result.data;
}

/** Decodes text that must hold a JSON object and parses it. */
export function objectFromJson<T extends z.ZodMiniType>(schema: T, text: string, what: string): z.output<T> {
  const value = decodeJson(text, what);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ParseError(what, 'not a JSON object');
  }
  return parseWith(schema, value, what);
}

/** Decodes text that must hold a JSON array and parses it. */
export function arrayFromJson<T extends z.ZodMiniType>(schema: T, text: string, what: string): z.output<T>[] {
  const value = decodeJson(text, what);
  if (!Array.isArray(value)) throw new ParseError(what, 'not a JSON array');
  return parseWith(z.array(schema), value, what);
}

/** Empty fields are written as null. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export type JsonObject = { [key: string]: unknown };
