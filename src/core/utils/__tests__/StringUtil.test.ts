/*
 * Checks the version number formula, the part-by-part comparison, and that both reject malformed
 * versions.
 */
import { StringUtil } from '../StringUtil';

describe('version numbers', () => {
  it.each([
    ['1.2.3', 10203],
    ['2.0.15', 20015],
    ['1.2.3.4', 10203],
    ['1.100.0', 20000],
    ['2.0.0', 20000],
  ])('%s gives %d', (text, value) => {
    expect(StringUtil.getExtendedVersionNumber(text)).toBe(value);
  });

  it.each(['1.2', '1.x.3', '', '1..3', '1.2.-3'])('rejects %p', (text) => {
    expect(() => StringUtil.getExtendedVersionNumber(text)).toThrow();
  });

  // The single number could not decide these: 1.0.100 and 1.1.0 both give 10100, and 2.0.0 and
  // 1.100.0 both give 20000.
  it.each([
    ['1.0.100', '1.0.99', 1],
    ['1.0.100', '1.1.0', -1],
    ['1.2.3', '1.2.10', -1],
    ['1.2.3', '1.2.3', 0],
    ['2.0.0', '1.100.0', 1],
  ])('compares %s with %s part by part', (a, b, sign) => {
    expect(Math.sign(StringUtil.compareVersions(a, b))).toBe(sign);
  });

  // The malformed version stands once on each side, so both arguments are shown to be checked.
  it.each([
    ['1.2', '1.2.0'],
    ['1.2.0', '1.x.0'],
  ])('comparing %s with %s is rejected', (a, b) => {
    expect(() => StringUtil.compareVersions(a, b)).toThrow();
  });
});
