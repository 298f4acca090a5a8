// A deep import: the package entry would pull in every component.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { AppUIColorTheme, Fonts } from './colors';

/** Button and dialog shapes of the app. */
export const BaseButtonTheme = {
  buttonThemeData: { minWidth: 88, height: 56, color: AppUIColorTheme.secondary, borderRadius: 100 },
  textButtonTheme: {
    backgroundColor: AppUIColorTheme.highlighted,
    overlayColor: AppUIColorTheme.highlighted,
    elevation: 8,
    minHeight: 56,
    borderRadius: 100,
  },
} as const;

/**
 * `lightTheme` below takes nothing from these values, so a change here does not reach the Paper
 * theme; the `backdrop` colour is set there separately. `as const` makes the fields read-only and
 * keeps their literal types.
 */
export const BaseDialogTheme = {
  baseDialogTheme: { backgroundColor: AppUIColorTheme.highlighted, borderRadius: 8, titleSize: 16, contentSize: 16 },
} as const;

/**
 * The medium, light and thin entries of `lightTheme.fonts` use this same family, so the four
 * differ only in weight: 400, 500, 300 and 100. Without `as const` the weight would widen to
 * `string`, which a type listing the allowed weights does not accept.
 */
const regular = { fontFamily: Fonts.regular, fontWeight: '400' as const };

/** The app's one theme, for light and dark system modes alike (material design 2). */
export const BaseTheme = {
  lightTheme: {
    ...MD2LightTheme,
    dark: false,
    roundness: 8,
    colors: {
      ...MD2LightTheme.colors,
      primary: AppUIColorTheme.primary,
      accent: AppUIColorTheme.secondary,
      background: AppUIColorTheme.background,
      surface: AppUIColorTheme.background,
      error: AppUIColorTheme.removeText,
      text: AppUIColorTheme.shadow,
      onSurface: AppUIColorTheme.shadow,
      disabled: AppUIColorTheme.grey,
      placeholder: AppUIColorTheme.placeholder,
      backdrop: 'rgba(0,0,0,0.5)',
    },
    fonts: {
      regular,
      medium: { fontFamily: Fonts.regular, fontWeight: '500' as const },
      light: { fontFamily: Fonts.regular, fontWeight: '300' as const },
      thin: { fontFamily: Fonts.regular, fontWeight: '100' as const },
    },
  },
};
