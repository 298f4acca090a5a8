/*
 * Pins down the calendar arithmetic behind the report forms: the inclusive day count, the latest
 * end a start allows, the first range and the text that is sent. Dates are built in local time,
 * and the current moment is passed in, so results don't depend on the day the tests run.
 */
import { daysBetween, endBound, initialReportRange, reportDateText, yesterday } from '../reportDates';

/**
 * Takes months from 1, unlike Date. A day of zero or below rolls back into earlier months, which
 * the loop over `back` relies on.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('the inclusive day count', () => {
  it.each([
    ['the same day, whatever the times', at(2024, 3, 5, 23, 59), at(2024, 3, 5, 0, 1), 1],
    ['late one day to early the next', at(2024, 3, 1, 23, 0), at(2024, 3, 2, 0, 30), 2],
    ['sixty days on', at(2024, 4, 15), at(2024, 6, 14, 10, 30), 61],
    ['over a leap day', at(2024, 2, 28), at(2024, 3, 1), 3],
    ['one day back', at(2024, 3, 5), at(2024, 3, 4), 0],
    ['two days back', at(2024, 3, 5), at(2024, 3, 3, 23), -1],
  ])('%s', (_case, a, b, count) => {
    expect(daysBetween(a, b)).toBe(count);
  });
});

describe('the latest end a start allows', () => {
  // Yesterday is 14 June 2024 at 10:30.
  const now = at(2024, 6, 15, 10, 30);

  // The switch sits between 15 and 16 April: counted inclusively to 14 June they give 61 and 60,
  // and just 61 exceeds the limit of 60. The first yields a midnight, the second keeps 10:30.
  it.each([
    ['100 days back: the start plus 60 days', at(2024, 3, 6), at(2024, 5, 5)],
    ['30 days back: yesterday, at its time of day', at(2024, 5, 15), at(2024, 6, 14, 10, 30)],
    ['exactly 60 days before yesterday: the start plus 60 days, which is yesterday at midnight', at(2024, 4, 15), at(2024, 6, 14)],
    ['59 days before yesterday: yesterday', at(2024, 4, 16), at(2024, 6, 14, 10, 30)],
    ['yesterday itself: yesterday', at(2024, 6, 14), at(2024, 6, 14, 10, 30)],
  ])('%s', (_case, start, end) => {
    expect(endBound(start, now)).toEqual(end);
  });

  // With `back` 63 the start is 12 April, 64 days inclusive, so the end becomes 11 June and the
  // count 61.
  it('never lets a report cover more than 61 calendar days', () => {
    for (let back = 0; back < 400; back += 7) {
      const start = at(2024, 6, 14 - back);
      const end = endBound(start, now);
      expect(daysBetween(start, end)).toBeLessThanOrEqual(61);
      expect(end.getTime()).toBeLessThanOrEqual(yesterday(now).getTime());
    }
  });
});

describe('report dates as sent', () => {
  it('are local, without a zone, to the millisecond', () => {
    expect(reportDateText(at(2024, 3, 5))).toBe('2024-03-05T00:00:00.000');
    expect(reportDateText(at(2024, 12, 31, 23, 4, 5, 67))).toBe('2024-12-31T23:04:05.067');
  });

  it('start 60 days and end 1 day back, at the time of day the form opened', () => {
    const range = initialReportRange(at(2024, 6, 15, 10, 30, 15, 250));
    expect([reportDateText(range.startDate), reportDateText(range.endDate)]).toEqual(['2024-04-16T10:30:15.250', '2024-06-14T10:30:15.250']);
  });
});
