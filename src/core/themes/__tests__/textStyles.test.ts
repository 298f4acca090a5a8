/*
 * Checks that the text theme takes its sizes from the window measured before its first read and
 * keeps them after a resize. A helper loads private copies of the scaling and theme modules,
 * measures a window, reads the theme, and hands back a function that measures again and rereads.
 */
import type { TextStyle } from 'react-native';

import type * as ScreenUtilModule from '../../utils/ScreenUtil';
import type * as TextStylesModule from '../textStyles';

type TextTheme = Record<string, TextStyle>;

/** A fresh text theme (it is made once per process), first read on a window of this size. */
function themeFirstReadOn(width: number, height: number): { theme: TextTheme; remeasure: (w: number, h: number) => TextTheme } {
  let result!: { theme: TextTheme; remeasure: (w: number, h: number) => TextTheme };
  // Each call gets its own module registry, so a theme kept by one test is not seen by the next.
  // Both modules are loaded inside it so that they share one ScreenUtil.
  jest.isolateModules(() => {
    const { ScreenUtil } = jest.requireActual<typeof ScreenUtilModule>('../../utils/ScreenUtil');
    const { baseTextTheme } = jest.requireActual<typeof TextStylesModule>('../textStyles');
    ScreenUtil.init({ maxWidth: width, maxHeight: height });
    result = {
      theme: baseTextTheme(),
      remeasure: (w, h) => {
        ScreenUtil.init({ maxWidth: w, maxHeight: h });
        return baseTextTheme();
      },
    };
  });
  return result;
}

const sizes = (theme: TextTheme) => Object.fromEntries(Object.entries(theme).map(([role, style]) => [role, style.fontSize]));

it('on a 375 × 812 window the text theme has the design sizes', () => {
  expect(sizes(themeFirstReadOn(375, 812).theme)).toEqual({
    displayLarge: 16,
    displayMedium: 16,
    displaySmall: 16,
    headlineMedium: 14,
    headlineSmall: 12,
    titleLarge: 10,
    titleMedium: 16,
    bodyLarge: 16,
    bodyMedium: 12,
    bodySmall: 14,
  });
});

it('on a 360 × 640 window display large, title medium and body large are 12.61, and stay so after a resize', () => {
  const { theme, remeasure } = themeFirstReadOn(360, 640);
  // Height is the tighter ratio here: 640 / 812 = 0.788, and 16 × 0.788 = 12.61.
  for (const role of ['displayLarge', 'titleMedium', 'bodyLarge']) expect(theme[role].fontSize).toBeCloseTo(12.61, 2);
  expect(remeasure(375, 812).displayLarge.fontSize).toBeCloseTo(12.61, 2);
});
