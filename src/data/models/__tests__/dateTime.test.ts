/*
 * Checks the date-time texts from both ends: directly through the parser and the two writers, and
 * through the "expires" member of an access record. An accepted text must write out in a fixed
 * form and read back as an equal value, including the microseconds and the UTC flag. A rejected
 * text gives null from the parser itself but an error from the record parser around it.
 */
import { accessParser, accessToJson } from '../Access';
import { dateTimeToIso8601, dateTimeToString, parseDateTime } from '../dateTime';
import { parseWith } from '../json';

const readAccess = (expires: unknown) => parseWith(accessParser, { token: 't', expires }, 'Access');

describe('date-times', () => {
  it('"expires" of 2025-01-31T18:30:00.000Z is written as 2025-01-31 18:30:00.000Z and reads back as the same instant', () => {
    const access = readAccess('2025-01-31T18:30:00.000Z');
    const json = accessToJson(access);
    expect(json).toEqual({ token: 't', expires: '2025-01-31 18:30:00.000Z' });
    const again = readAccess(json.expires);
    expect(again.expires.instant.getTime()).toBe(Date.UTC(2025, 0, 31, 18, 30));
    expect(again).toEqual(access);
  });

  // Each row also parses the written form again, so the blank-separated output must itself be
  // valid input. An offset is subtracted to reach UTC: 23:30 at +05:30 is 330 minutes ahead, so
  // 18:00Z. A short fraction is padded on the right, so ".1" means 100 milliseconds, not 1.
  it.each([
    ['2025-01-31T18:30:00.123456Z', '2025-01-31 18:30:00.123456Z', '2025-01-31T18:30:00.123456Z'],
    ['2025-01-31T18:30:00.1Z', '2025-01-31 18:30:00.100Z', '2025-01-31T18:30:00.100Z'],
    ['2025-01-31T23:30:00+05:30', '2025-01-31 18:00:00.000Z', '2025-01-31T18:00:00.000Z'],
    ['2025-01-31T18:30:00-0100', '2025-01-31 19:30:00.000Z', '2025-01-31T19:30:00.000Z'],
    ['2025-01-31 18:30:00.000Z', '2025-01-31 18:30:00.000Z', '2025-01-31T18:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29 00:00:00.000Z', '2024-02-29T00:00:00.000Z'],
  ])('%s is written as %s and %s', (text, written, iso) => {
    const value = parseDateTime(text)!;
    expect(dateTimeToString(value)).toBe(written);
    expect(dateTimeToIso8601(value)).toBe(iso);
    expect(parseDateTime(written)).toEqual(value);
  });

  it('a text without a zone stays local time and is written without Z', () => {
    const value = parseDateTime('2025-01-31T18:30:05.250')!;
    expect(value.isUtc).toBe(false);
    // The expected instant is built from local fields too, so the test holds in whatever time zone
    // it runs.
    expect(value.instant.getTime()).toBe(new Date(2025, 0, 31, 18, 30, 5, 250).getTime());
    expect(dateTimeToString(value)).toBe('2025-01-31 18:30:05.250');
    expect(parseDateTime(dateTimeToString(value))).toEqual(value);
  });

  it('microseconds survive a round trip that a Date alone would lose', () => {
    const value = parseDateTime('2025-01-31T18:30:00.000001Z')!;
    expect(value.microsecond).toBe(1);
    expect(parseDateTime(dateTimeToIso8601(value))).toEqual(value);
  });

  // Some rows have the right shape and fail on ranges, such as 30 February or an offset hour of
  // 25; others, such as the bare 13-digit number, do not match the pattern at all.
  it.each(['', 'tomorrow', '2025-02-30T00:00:00Z', '2025-13-01', '2025-01-31T24:00:00Z', '2025-01-31T18:60:00Z', '2025-01-31T18:30:00+25:00', '31-01-2025', '1738348200000'])(
    '%j is not a date-time and fails the parse',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
      // The message must name the member, so a bad date inside a larger answer can be located.
      expect(() => readAccess(text)).toThrow('expires');
    },
  );

  it('a non-text "expires" fails the parse', () => {
    expect(() => readAccess(1738348200000)).toThrow('expires');
  });
});
