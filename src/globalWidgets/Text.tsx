import { Text as NativeText, Platform, type TextProps } from 'react-native';

import { Fonts } from '../core/themes/colors';

// The browser draws the system's font until the app's own has loaded (or when it never does).
const fontFamily = Platform.OS === 'web' ? `${Fonts.regular}, System` : Fonts.regular;
export const themeFont = { fontFamily };

/** The app's text: in the theme's font family unless its style names another. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[themeFont, style]} />;
}
