/*
 * Checks the scaling ratios, the text size made from them, and the window shares of SizeConstants.
 * The two groups are fed differently: ScreenUtil is given a size through init, while SizeConstants
 * asks a window source that the tests swap.
 */
import { SizeConstants } from '../../constants/sizes';
import { ScreenUtil, sp } from '../ScreenUtil';

describe('scaling', () => {
  it.each([
    [375, 812, 1, 1, 16],
    [360, 640, 0.96, 0.78818, 12.61],
    [411, 891, 1.096, 1.09729, 17.536],
    [812, 375, 2.16533, 0.46182, 7.389],
  ])('a %i × %i window: ratios %f and %f, 16 through sp is %f', (width, height, wRatio, hRatio, sixteen) => {
    // sp takes no screen argument; it works below because init has just made this screen the
    // current one.
    const screen = ScreenUtil.init({ maxWidth: width, maxHeight: height });
    expect(screen.scaleWidth).toBeCloseTo(wRatio, 5);
    expect(screen.scaleHeight).toBeCloseTo(hRatio, 5);
    expect(sp(16)).toBeCloseTo(sixteen, 2);
  });

  it('every measurement replaces the last', () => {
    ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
    ScreenUtil.init({ maxWidth: 360, maxHeight: 640 });
    expect(sp(10)).toBeCloseTo(7.8818, 4);
  });
});

describe('window shares', () => {
  // The window source outlives a test, so a 375 × 812 one is set again at the end.
  afterAll(() => SizeConstants.useWindowSource(() => ({ width: 375, height: 812 })));

  it('on a 360 × 640 window the "s" step is 7.68 and the title bar 39.41 high', () => {
    SizeConstants.useWindowSource(() => ({ width: 360, height: 640 }));
    expect(SizeConstants.getWPercentage('s')).toBeCloseTo(7.68, 5);
    // The bar is 50 high on an 812 window, so here 50 × 640 / 812 = 39.41.
    expect(SizeConstants.getCustomHPercentage()).toBeCloseTo(39.41, 2);
  });

  it('reads the window at the time of the call', () => {
    let size = { width: 375, height: 812 };
    SizeConstants.useWindowSource(() => size);
    expect(SizeConstants.getWPercentage('xxl')).toBeCloseTo(56, 10);
    expect(SizeConstants.getCustomHPercentage()).toBeCloseTo(50, 10);
    // The source closes over the variable, so reassigning it is a resize without registering a new
    // source.
    size = { width: 750, height: 1624 };
    expect(SizeConstants.getWPercentage('xxl')).toBeCloseTo(112, 10);
    expect(SizeConstants.getCustomHPercentage()).toBeCloseTo(100, 10);
  });
});
