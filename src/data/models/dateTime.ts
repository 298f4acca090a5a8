import { z } from 'zod/mini';

/**
 * A date-time read from an ISO 8601 text. `instant` carries the time to the millisecond;
 * `microsecond` the three digits below it, which a JavaScript Date cannot hold. A text with
 * a zone ("Z" or an offset) gives a UTC value; one without gives a local time.
 */
export interface DateTime {
  readonly instant: Date;
  /** 0 to 999: the microseconds within the millisecond. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

const ISO = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year: number, month: number): number => MONTH_DAYS[month - 1] + (month === 2 && isLeap(year) ? 1 : 0);

/** Parses an ISO 8601 date or date-time ("T" or a blank between them); null when it is none. */
export function parseDateTime(text: string): DateTime | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zoned = m[8] !== undefined || m[9] !== undefined;
  let instant: Date;
  if (zoned) {
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = Number(m[11] ?? 0);
      if (oh > 23 || om > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    instant = new Date(utc.getTime() - offsetMinutes * 60000);
  } else {
    instant = new Date(0);
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
  }
  if (Number.isNaN(instant.getTime())) return null;
  return { instant, microsecond, isUtc: zoned };
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function parts(value: DateTime): Parts {
  const d = value.instant;
  return value.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function format(value: DateTime, separator: 'T' | ' '): string {
  const p = parts(value);
  const micro = value.microsecond === 0 ? '' : pad(value.microsecond, 3);
  return (
    `${yearText(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)}${separator}` +
    `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.millisecond, 3)}${micro}` +
    (value.isUtc ? 'Z' : '')
  );
}

/** "2025-01-31 18:30:00.000Z": a blank between date and time, Z for a UTC value. */
export const dateTimeToString = (value: DateTime): string => format(value, ' ');

/** "2025-01-31T18:30:00.000Z". */
export const dateTimeToIso8601 = (value: DateTime): string => format(value, 'T');

/** A JSON text member holding an ISO 8601 date-time. */
export const dateTimeText = () =>
  z.pipe(z.string(), z.transform((text, ctx): DateTime => {
    const value = parseDateTime(text);
    if (value === null) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: text });
      return z.NEVER;
    }
    return value;
  }));
