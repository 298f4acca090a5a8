import { type DateTime, parseDateTime } from './dateTime';

export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** Parses an ISO 8601 date-time text; fails when it is not text or not a date-time. */
export function dateTimeOf(value: unknown, what: string): DateTime {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  const parsed = parseDateTime(value);
  if (parsed === null) throw new Error(`${what} is not an ISO 8601 date-time: "${value}"`);
  return parsed;
}

/** The fields of a parsed date-time: those of the instant in UTC when the text named a zone, else as written. */
export function fieldsOf(value: DateTime): DateFields {
  const d = value.instant;
  return value.isUtc
    ? { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() }
    : { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes() };
}
