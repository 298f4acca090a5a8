/*
 * Builds the app's text styles from design sizes and maps them to named roles. Each getter scales
 * through sp when it is read, while baseTextTheme reads the getters once and keeps the result in
 * module state. ScreenUtil.init must therefore run before a scaled style is read, and a later
 * measurement changes the getters but not the kept theme.
 */
import type { TextStyle } from 'react-native';

import { sp } from '../utils/ScreenUtil';
import { AppUIColorTheme, Fonts } from './colors';

type Weight = TextStyle['fontWeight'];

/**
 * The line height is a multiple of the scaled font size: 16 with 1.4 gives 22.4 at scale 1.
 * Without it the key is left out altogether.
 */
const style = (size: number, weight: Weight, lineHeight?: number, color: string = AppUIColorTheme.shadow): TextStyle => ({
  fontFamily: Fonts.regular,
  fontSize: sp(size),
  fontWeight: weight,
  color,
  ...(lineHeight ? { lineHeight: sp(size) * lineHeight } : {}),
});

/** Text styles, scaled to the screen each time they are read. */
export const BaseTextStyleTheme = {
  primaryFont: { fontFamily: Fonts.regular, color: AppUIColorTheme.shadow } as TextStyle,
  get headline1() {
    return style(16, '700');
  },
  get headline4() {
    return style(14, '700');
  },
  get headline5() {
    return style(12, '700');
  },
  get headline6() {
    return style(10, '700');
  },
  get subtitle1() {
    return style(16, '700');
  },
  get bodyText1() {
    return style(16, '400', 1.4);
  },
  get bodyText2() {
    return style(12, '400', 1.4);
  },
  get caption() {
    return style(14, '600');
  },
  get buttonTextStyle() {
    return style(16, '400', 1.4, AppUIColorTheme.highlighted);
  },
};

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

let textTheme: Record<TextRole, TextStyle> | undefined;

/** The text theme: scaled once, at its first read, and kept. */
export function baseTextTheme(): Record<TextRole, TextStyle> {
  if (!textTheme) {
    const t = BaseTextStyleTheme;
    // The getter builds a new object at each read; reading it once lets the three display roles
    // share one.
    const h1 = t.headline1;
    textTheme = {
      displayLarge: h1,
      displayMedium: h1,
      displaySmall: h1,
      headlineMedium: t.headline4,
      headlineSmall: t.headline5,
      titleLarge: t.headline6,
      titleMedium: t.subtitle1,
      bodyLarge: t.bodyText1,
      bodyMedium: t.bodyText2,
      bodySmall: t.caption,
    };
  }
  return textTheme;
}

/**
 * Makes the next baseTextTheme call scale again from the current measurement.
 */
export function resetTextThemeForTests(): void {
  textTheme = undefined;
}
