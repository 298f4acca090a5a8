import type { Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, Platform, type TextInputProps, type TextProps } from 'react-native';

import { Fonts } from '../core/themes/colors';

// The browser draws the system's font until the app's own has loaded (or when it never does).
const fontFamily = Platform.OS === 'web' ? `${Fonts.regular}, System` : Fonts.regular;
const themeFont = { fontFamily };

/** The app's text: in the theme's font family unless its style names another. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[themeFont, style]} />;
}

/** What a ref to the app's text field holds: focus, blur. */
export type TextInputHandle = NativeTextInput;

/** The app's text field, in the theme's font family like every other text. */
export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <NativeTextInput {...props} ref={ref} style={[themeFont, style]} />;
}
