/*
 * Draws a bordered form field with its label above the text and an optional fixed prefix before
 * it. The text lives with the owner, which passes `value` down and gets edits back through
 * `onChangeText`; the forwarded ref reaches the inner input, so the owner can move focus to it.
 */
import { forwardRef } from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';
import { TextInput, type TextInputHandle } from '../globalWidgets/TextInput';

export interface CheckoutFieldProps {
  label: string;
  /**
   * The input is controlled: an owner that does not store what `onChangeText` reports will not
   * keep the typed text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Shown inside the field before the text ("+91"). */
  prefix?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'words';
  /**
   * Limits the input's text alone. The prefix is a separate text, so it uses up none of the length
   * and is not part of `value`.
   */
  maxLength?: number;
  /** The field takes no taps of its own; its owner focuses it. */
  tapThrough?: boolean;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  testID: string;
}

/** A labelled, outlined one-line field of the checkout and sign-in forms. */
export const CheckoutField = forwardRef<TextInputHandle, CheckoutFieldProps>(function CheckoutField(
  { label, value, onChangeText, prefix, keyboardType, returnKeyType, autoCapitalize = 'none', maxLength, tapThrough, onSubmitEditing, autoFocus, testID },
  ref,
) {
  // With `tapThrough`, `none` on the row keeps touches from focusing the input, and `box-none`
  // stops the box itself from taking them. The keyboard then opens only through the ref or
  // `autoFocus`.
  return (
    <View style={styles.box} pointerEvents={tapThrough ? 'box-none' : 'auto'}>
      <Text style={[styles.label, { fontSize: sp(12) }]}>{label}</Text>
      <View style={styles.row} pointerEvents={tapThrough ? 'none' : 'auto'}>
        {prefix ? <Text style={[styles.prefix, { fontSize: sp(15) }]}>{prefix}</Text> : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          maxLength={maxLength}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          style={[styles.input, { fontSize: sp(15) }]}
        />
      </View>
    </View>
  );
});

/**
 * The input's `flex: 1` gives it the width the prefix leaves over.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppUIColorTheme.placeholder, borderRadius: 6, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 2 },
  label: { color: AppUIColorTheme.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { color: '#000000', marginRight: 8 },
  input: { flex: 1, color: '#000000', paddingVertical: 8, minHeight: 40 },
});
