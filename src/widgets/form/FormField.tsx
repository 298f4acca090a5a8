/*
 * Draws one form field in one of two modes, decided by which callbacks it gets. With onChangeText
 * it is a text input whose value the caller holds; with onPress the same box is wrapped in a
 * button that opens a choice. The message and the counter share a row beneath the box, and
 * fieldA11y and pickerName supply what a screen reader is told.
 */
import { type ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { Text } from '../../globalWidgets/Text';
import { TextInput } from '../../globalWidgets/TextInput';
import { fieldA11y, pickerName } from '../fieldA11y';

export interface FormFieldProps {
  label: string;
  /**
   * Held by the caller: typed text shows up only once it comes back through this prop.
   */
  value: string;
  /** Without it the field cannot be typed into. */
  onChangeText?: (text: string) => void;
  /** The validator's message; shown under the field while it is set. */
  error?: string | null;
  /**
   * Limits what can be typed and is the counter's second number; on its own it shows no counter.
   */
  maxLength?: number;
  /** "n/max" under the field (with `maxLength`). */
  showCounter?: boolean;
  /**
   * Drawn inside the box before the input and not part of `value`, so the counter leaves it out.
   */
  prefix?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** A read-only field that opens a choice when tapped. */
  onPress?: () => void;
  /**
   * Sits inside the box after the input. When onPress is set it takes no touches of its own: a tap
   * on it counts as a tap on the field.
   */
  trailing?: ReactNode;
  /**
   * Root of the ids within the field, such as `.input`, `.button` and `.error.text`.
   */
  testID: string;
}

/** One outlined field of a form, with its label, its message and its counter. */
export function FormField({
  label,
  value,
  onChangeText,
  error,
  maxLength,
  showCounter = false,
  prefix,
  keyboardType,
  autoCapitalize = 'none',
  returnKeyType,
  onSubmitEditing,
  onPress,
  trailing,
  testID,
}: FormFieldProps) {
  // There is no separate read-only switch: leaving out onChangeText also hides the caret, keeps
  // the keyboard down and greys the text.
  const editable = onChangeText !== undefined;
  // Null and undefined both mean no error. An empty string counts as set, so it turns the field
  // red without any words.
  const invalid = error !== undefined && error !== null;
  // With onPress the box ignores touches, so that they reach the Pressable around it; otherwise
  // the input would take the tap.
  const box = (
    <View style={[styles.box, invalid && styles.boxInvalid]} pointerEvents={onPress ? 'none' : 'auto'}>
      {prefix ? <Text style={[styles.prefix, { fontSize: sp(14) }]}>{prefix}</Text> : null}
      <TextInput
        testID={`${testID}.input`}
        {...fieldA11y(label, invalid ? error : null, `${testID}.error`, !!onPress)}
        style={[styles.input, { fontSize: sp(14) }, !editable && styles.readOnly]}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        caretHidden={!editable}
        showSoftInputOnFocus={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
      />
      {trailing}
    </View>
  );
  // The error Text stays mounted even when blank, and its nativeID is the one that fieldA11y
  // refers to. Its testID is there only while the field is invalid, so a search for `.error.text`
  // finds nothing on a valid field. The counter needs both showCounter and maxLength: "abc" with a
  // limit of 10 reads 3/10.
  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, { fontSize: sp(12) }, invalid && styles.labelInvalid]} testID={`${testID}.label.text`}>
        {label}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={pickerName(label, value)} testID={`${testID}.button`} onPress={onPress}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      <View style={styles.under}>
        <Text style={[styles.error, { fontSize: sp(12) }]} testID={invalid ? `${testID}.error.text` : undefined} nativeID={`${testID}.error`}>
          {invalid ? error : ''}
        </Text>
        {showCounter && maxLength !== undefined ? (
          <Text style={[styles.counter, { fontSize: sp(12) }]} testID={`${testID}.counter.text`}>{`${value.length}/${maxLength}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `under` keeps a minimum height of 16 even without a message, so there is room before one
 * appears. The cast on `input` gets `outlineStyle: 'none'` past the type checker.
 */
const styles = StyleSheet.create({
  field: { marginTop: 6 },
  label: { color: AppUIColorTheme.primary, marginBottom: 4, fontWeight: '600' },
  labelInvalid: { color: '#B3261E' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderWidth: 1,
    borderColor: AppUIColorTheme.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  boxInvalid: { borderColor: '#B3261E' },
  prefix: { color: '#000000', marginRight: 6 },
  input: { flex: 1, color: '#000000', paddingVertical: 10, outlineStyle: 'none' } as never,
  readOnly: { color: '#333333' },
  under: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16 },
  error: { color: '#B3261E', flex: 1 },
  counter: { color: AppUIColorTheme.placeholder, marginLeft: 8 },
});
