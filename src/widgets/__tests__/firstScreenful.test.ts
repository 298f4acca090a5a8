/*
 * Checks that firstScreenful returns the smallest number of rows that covers the page, and never
 * less than one.
 */
import { SizeConstants } from '../../core/constants/sizes';
import { firstScreenful } from '../firstScreenful';

describe('firstScreenful', () => {
  it.each([
    // window height, row length, padding above the first row
    [812, 190, 5],
    [812, 162, 12],
    [640, 190, 5],
    [1024, 162, 12],
    [762 + 50, 100, 2],
  ])('covers the page below the title bar of a %d-high window with rows of %d, and no more', (height, row, leading) => {
    SizeConstants.useWindowSource(() => ({ width: 375, height }));
    const visible = height - SizeConstants.getCustomHPercentage();
    const n = firstScreenful(row, leading, height);
    // Together the two bounds fix n: n rows reach the bottom of the visible part, and one row
    // fewer would leave a gap.
    expect(leading + n * row).toBeGreaterThanOrEqual(visible);
    expect(leading + (n - 1) * row).toBeLessThan(visible);
  });

  it('draws at least one row in a window too small for any', () => {
    SizeConstants.useWindowSource(() => ({ width: 375, height: 40 }));
    expect(firstScreenful(190, 5, 40)).toBe(1);
  });
});
