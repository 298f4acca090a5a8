import { ParseError } from './json';
import { jsonObjectFromText, textForm } from './jsonValue';

/** What the find-kendra screen shows of a kendra answer. */
export interface KendraLookup {
  /** Empty when the answer has none. */
  name: string;
  /** The code's digits; empty when the answer has none. */
  code: string;
}

const valueText = (value: unknown): string => (value === undefined || value === null ? '' : textForm(value));

/** The name and code of the answer's "data" object; an answer without one fails. */
export function kendraLookupFromJson(text: string): KendraLookup {
  const answer = jsonObjectFromText(text, 'kendra answer');
  const data = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new ParseError('kendra answer', 'data: not a JSON object');
  const record = data as Record<string, unknown>;
  return { name: valueText(record.kendra_name), code: valueText(record.kendra_code) };
}
