/*
 * Checks the change from two fields to three at 3600 seconds, and hours beyond two digits.
 */
import { formatHHMMSS } from '../formatHHMMSS';

it.each([
  [0, '00:00'],
  [59, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [360000, '100:00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatHHMMSS(seconds)).toBe(text);
});
