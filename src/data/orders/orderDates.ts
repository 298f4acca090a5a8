import { format } from 'date-fns/format';

import { type DateTime, parseDateTime } from '../models/dateTime';

const DAY_PATTERN = 'dd-MMM-yyyy';

/** The order's date in the device's local time ("05-Mar-2024"); "" when it is missing or unreadable. */
export function localDay(text: string | undefined): string {
  const parsed = text === undefined ? null : parseDateTime(text);
  return parsed === null ? '' : format(parsed.instant, DAY_PATTERN);
}

/**
 * The calendar date as the server wrote it, without turning it into local time: a text with a
 * zone gives its UTC date, one without its date as written. Null when it is no date-time.
 */
export function writtenDay(text: string): string | null {
  const parsed = parseDateTime(text);
  if (parsed === null) return null;
  const d = parsed.instant;
  const day = parsed.isUtc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
  return format(day, DAY_PATTERN);
}

/** Whole minutes from `from` to `to`, truncated toward zero (negative when `from` is later). */
export function minutesBetween(from: DateTime, to: Date): number {
  const micros = (to.getTime() - from.instant.getTime()) * 1000 - from.microsecond;
  return Math.trunc(micros / 60_000_000);
}
