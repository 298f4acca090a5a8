/*
 * Draws a text input inside a border with its label set on the top edge, and turns into a tappable
 * picker when given a read-only handler. The caller owns the text and its check: both arrive as
 * props and nothing is kept between renders. The error picks the colour of border and label and
 * whether a message is drawn beneath; the handler picks whether the input can be edited or sits
 * inside a button.
 */
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';
import { TextInput } from '../globalWidgets/TextInput';
import { fieldA11y, pickerName } from './fieldA11y';

export interface OutlinedFieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'> {
  label: string;
  /** The check's message under the field; null while the text passes. */
  error: string | null;
  /** Read-only and without a cursor: a tap calls this instead of editing. */
  onPressReadOnly?: () => void;
  testID: string;
}

/** An outlined text field with its label on the outline and its check's message beneath. */
export function OutlinedField({ label, error, onPressReadOnly, testID, ...input }: OutlinedFieldProps) {
  // Only null counts as passing: an empty string would still give the error colour and an empty
  // message line.
  const color = error === null ? AppUIColorTheme.primary : AppUIColorTheme.removeText;
  // With a read-only handler, pointerEvents "none" keeps the input from taking the touch, so the
  // tap reaches the Pressable around it. The caller's props are spread last and would win over
  // those above; the Pick in the props type leaves out editable and caretHidden.
  const field = (
    <View style={[styles.outline, { borderColor: color }]} pointerEvents={onPressReadOnly ? 'none' : 'auto'}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <TextInput
        testID={`${testID}.input`}
        {...fieldA11y(label, error, `${testID}.error`, !!onPressReadOnly)}
        style={[styles.input, { fontSize: sp(14) }]}
        editable={!onPressReadOnly}
        caretHidden={!!onPressReadOnly}
        autoCorrect={false}
        autoCapitalize="none"
        {...input}
      />
    </View>
  );
  // The message's nativeID is the same string that fieldA11y receives above, so the two must
  // change together.
  return (
    <View style={styles.box} testID={testID}>
      {onPressReadOnly ? (
        <Pressable accessibilityRole="button" accessibilityLabel={pickerName(label, input.value)} testID={`${testID}.button`} onPress={onPressReadOnly}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {error !== null ? (
        <Text style={styles.error} testID={`${testID}.error.text`} nativeID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  outline: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: '#FFFFFF', fontSize: 12 },
  input: { color: '#000000', paddingVertical: 6 },
  error: { color: AppUIColorTheme.removeText, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
