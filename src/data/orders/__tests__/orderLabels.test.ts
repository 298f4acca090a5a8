/*
 * Pins the badge wording and the day texts that order lists and details show. Badge cases build an
 * order by overriding a small base record and measure its age against one fixed opening moment, so
 * no result depends on the real clock. Date cases compare with literal texts, with a day worked
 * out in the device's zone, or with date-fns itself.
 */
import { format } from 'date-fns/format';

import type { OrdersResponse } from '../../models/OrdersResponse';
import { dayText, localDay, writtenDay } from '../orderDates';
import { isUnpaidLabel, memberOrderLabel, searchOrderLabel } from '../orderLabels';

const OPENED_AT = new Date(Date.UTC(2024, 5, 1, 12, 0, 0));
/**
 * A negative `ms` gives a moment after the opening.
 */
const before = (ms: number) => new Date(OPENED_AT.getTime() - ms).toISOString();
const MIN = 60_000;

/**
 * The base order has neither `paid` nor `date`, so without overrides it counts as unpaid; `fields`
 * is spread last and wins.
 */
function order(fields: Partial<OrdersResponse>): OrdersResponse {
  return {
    id: 'O1',
    deliveryCost: 0,
    orderByPhone: '9876500004',
    orderForName: 'Kavita',
    orderForPhone: '9876500004',
    purchaseCost: 100,
    kendraCode: 411001,
    isRefunded: false,
    ...fields,
  };
}

describe("the member's badge", () => {
  // Minutes are truncated before the comparison with 20: 20 min 59 s counts as 20 and still shows
  // 0 mins, while 21 gives "Retry". An order 3 minutes ahead counts as -3, hence 20 + 3 = 23.
  it.each([
    ['placed at the opening', before(0), '🕛  in 20 mins'],
    ['20 min 59 s before', before(20 * MIN + 59_000), '🕛  in 0 mins'],
    ['21 min before', before(21 * MIN), 'Retry'],
    ['3 min after (device clock behind)', before(-3 * MIN), '🕛  in 23 mins'],
    ['one microsecond short of 21 min', '2024-06-01T11:39:00.000001Z', '🕛  in 0 mins'],
    ['no date', undefined, 'Retry'],
    ['an unreadable date', 'yesterday', 'Retry'],
  ])('unpaid, %s: %s', (_, date, label) => {
    expect(memberOrderLabel(order({ paid: false, date }), OPENED_AT)).toBe(label);
    // An absent `paid` must read the same as false.
    expect(memberOrderLabel(order({ date }), OPENED_AT)).toBe(label);
  });

  it.each([
    [{ paid: true, delivered: true }, 'Delivered'],
    [{ paid: true, delivered: false }, 'Ordered'],
    [{ paid: true }, 'Ordered'],
    [{ paid: true, isRefunded: true }, 'Refunded'],
    [{ paid: true, isRefunded: true, delivered: true }, 'Refunded'],
    [{ paid: false, delivered: true, date: before(30 * MIN) }, 'Retry'],
  ])('%j: %s', (fields, label) => {
    expect(memberOrderLabel(order(fields), OPENED_AT)).toBe(label);
  });

  it('is red for the countdown and "Retry" only', () => {
    expect(['🕛  in 5 mins', 'Retry', 'Failed', 'Ordered', 'Delivered', 'Refunded'].map(isUnpaidLabel)).toEqual([true, true, true, false, false, false]);
  });
});

describe("the office-holders' badge: the first that applies", () => {
  it.each([
    [{ paid: false, isRefunded: true, delivered: true }, 'Failed'],
    [{}, 'Failed'],
    [{ paid: true, isRefunded: true, delivered: true }, 'Refunded'],
    [{ paid: true, delivered: true }, 'Delivered'],
    [{ paid: true }, 'Ordered'],
  ])('%j: %s', (fields, label) => {
    expect(searchOrderLabel(order(fields))).toBe(label);
  });
});

describe('order dates', () => {
  it('the detail shows the UTC calendar date of a zoned date, the written date of an unzoned one', () => {
    expect(writtenDay('2024-03-04T20:00:00.000Z')).toBe('04-Mar-2024');
    // 23:30 at -05:00 is 04:30 UTC on the next day.
    expect(writtenDay('2024-03-04T23:30:00-05:00')).toBe('05-Mar-2024');
    expect(writtenDay('2024-03-04T23:30:00')).toBe('04-Mar-2024');
    expect(writtenDay('not a date')).toBeNull();
  });

  it('the lists show the local date and leave a missing one blank', () => {
    const instant = new Date(Date.UTC(2024, 2, 4, 20, 0));
    // The expected day comes from the local getter because 20:00 UTC is already 5 March in zones
    // far enough east.
    const local = `${String(instant.getDate()).padStart(2, '0')}-Mar-2024`;
    expect(localDay('2024-03-04T20:00:00.000Z')).toBe(local);
    expect([localDay(undefined), localDay('soon')]).toEqual(['', '']);
  });

  it('writes a day exactly as date-fns writes "dd-MMM-yyyy"', () => {
    const days = [
      ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, month * 2 + 1)),
      new Date(2023, 11, 31, 23, 59, 59, 999),
      new Date(2024, 1, 29),
      new Date(12345, 0, 5),
    ];
    // The Date constructor maps years 0 to 99 to 1900 to 1999, so early years need `setFullYear`.
    const early = (year: number) => {
      const d = new Date(2000, 6, 9);
      d.setFullYear(year);
      return d;
    };
    // Year 0 is written as 0001 and -44 as 0045, since years count within their era.
    for (const day of [...days, early(987), early(7), early(0), early(-44)]) {
      expect(dayText(day)).toBe(format(day, 'dd-MMM-yyyy'));
    }
  });
});
