import { dateTimeToIso8601 } from '../models/dateTime';

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The longest report, counted inclusively: the end may lie at most this many days after the start. */
export const MAX_REPORT_SPAN_DAYS = 60;

/** The first day the report pickers offer: 1 January 2021, local time. */
export function earliestReportDay(): Date {
  return new Date(2021, 0, 1);
}

/** The local midnight that starts the calendar day of `date`. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same moment 24 hours before `now`. */
export function yesterday(now: Date): Date {
  return new Date(now.getTime() - DAY_MS);
}

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The inclusive count of calendar days from `a` to `b`: the same day gives 1, `b` sixty days
 * after `a` gives 61, `b` before `a` gives zero or less. Whole hours between the two local
 * midnights, divided by 24 and rounded, so a day of 23 or 25 hours still counts as one.
 */
export function daysBetween(a: Date, b: Date): number {
  const hours = Math.trunc((localMidnight(b).getTime() - localMidnight(a).getTime()) / HOUR_MS);
  return roundHalfAwayFromZero(hours / 24) + 1;
}

/** `date` moved on by whole calendar days, keeping its time of day. */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * The latest end a report starting on `start` may have: 60 days after the start when
 * yesterday lies further away than that, else yesterday (taken from `now`).
 */
export function endBound(start: Date, now: Date): Date {
  const lastDay = yesterday(now);
  return daysBetween(start, lastDay) > MAX_REPORT_SPAN_DAYS ? addDays(start, MAX_REPORT_SPAN_DAYS) : lastDay;
}

/** A form's first range: 60 days back to 1 day back, both at the time of day of `now`. */
export function initialReportRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: new Date(now.getTime() - MAX_REPORT_SPAN_DAYS * DAY_MS), endDate: yesterday(now) };
}

/** A report date as the server reads it: local date and time, no zone ("2024-03-05T00:00:00.000"). */
export function reportDateText(date: Date): string {
  return dateTimeToIso8601({ instant: date, microsecond: 0, isUtc: false });
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A date as the form's cards show it: "05/03/2024". */
export function cardDateText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}
