import { type DateTime, parseDateTime } from '../models/dateTime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A local calendar day as "dd-MMM-yyyy" in English ("05-Mar-2024"), as date-fns' `format` writes
 * that pattern (a year of era, at least four digits), written out directly: lists build one per
 * row, and date-fns parses its pattern again on every call.
 */
export function dayText(day: Date): string {
  const year = day.getFullYear();
  const yearOfEra = year > 0 ? year : 1 - year;
  return `${String(day.getDate()).padStart(2, '0')}-${MONTHS[day.getMonth()]}-${String(yearOfEra).padStart(4, '0')}`;
}

/** The order's date in the device's local time ("05-Mar-2024"); "" when it is missing or unreadable. */
export function localDay(text: string | undefined): string {
  const parsed = text === undefined ? null : parseDateTime(text);
  return parsed === null ? '' : dayText(parsed.instant);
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
  return dayText(day);
}

/** Whole minutes from `from` to `to`, truncated toward zero (negative when `from` is later). */
export function minutesBetween(from: DateTime, to: Date): number {
  const micros = (to.getTime() - from.instant.getTime()) * 1000 - from.microsecond;
  return Math.trunc(micros / 60_000_000);
}
