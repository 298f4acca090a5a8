/*
 * Draws the boxes of a one-time password while a single transparent input laid over them takes the
 * typing. The text belongs to the parent: a change goes out through `onChangeText` and comes back
 * as `value`, from which the boxes are filled. Focus is the only state held here, and the
 * forwarded ref lets the parent focus the input.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { Text } from '../../globalWidgets/Text';
import { TextInput, type TextInputHandle } from '../../globalWidgets/TextInput';

export const OTP_PLACES = 6;
const PLACE_SIZE = 56;

export interface OtpFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID: string;
}

/**
 * Six places of one digit each over one hidden input; the focused place shows its border at
 * half strength. The last digit typed closes the keyboard. No SMS autofill.
 */
export const OtpField = forwardRef<TextInputHandle, OtpFieldProps>(function OtpField({ value, onChangeText, autoFocus, testID }, ref) {
  const [focused, setFocused] = useState(false);
  // The next place to fill: 0 for an empty value, 3 after three digits. A full value has length 6,
  // one past the end, so the index is held at 5.
  const active = Math.min(value.length, OTP_PLACES - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_PLACES }, (_, i) => (
        <View key={i} style={[styles.place, focused && i === active ? styles.focused : null]} testID={`${testID}.place.${i}`}>
          <Text style={[styles.digit, { fontSize: sp(16) }]}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel="One-time password"
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
          // The parent receives the text before the blur. Only an object ref can be blurred here;
          // with a callback ref or none the keyboard stays open.
          if (text.length >= OTP_PLACES && typeof ref === 'object' && ref?.current) ref.current.blur();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={OTP_PLACES}
        autoFocus={autoFocus}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        caretHidden
        style={styles.input}
      />
    </View>
  );
});

/**
 * `input` fills the whole row and is rendered after the places, so a tap on any of them reaches
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  place: {
    width: PLACE_SIZE,
    height: PLACE_SIZE,
    borderWidth: 1,
    borderColor: AppUIColorTheme.primary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: 'rgba(38,58,111,0.5)' },
  digit: { color: '#000000' },
  input: { ...StyleSheet.absoluteFill, color: 'transparent', backgroundColor: 'transparent', borderWidth: 0, outlineWidth: 0, fontSize: 1 },
});
