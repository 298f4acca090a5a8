import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { themeFont } from './Text';

// Apart from the text, which the splash's first bundle draws with: no screen of the splash
// has a field, and the field brings react-native-web's whole text input with it.

/** What a ref to the app's text field holds: focus, blur. */
export type TextInputHandle = NativeTextInput;

/** The app's text field, in the theme's font family like every other text. */
export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <NativeTextInput {...props} ref={ref} style={[themeFont, style]} />;
}
