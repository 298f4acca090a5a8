import type { TextInputProps } from 'react-native';

/**
 * What a field tells the reader: its label as its name and its message, when shown, read
 * with it (a hint on the phone, the described-by text on the web). A read-only field inside
 * a picker's button is left out: the button speaks for it.
 */
export function fieldA11y(label: string, error: string | null | undefined, errorID: string, insidePicker: boolean): TextInputProps {
  // Disabled on the web, so that the button holds no second control of its own.
  if (insidePicker) return { 'aria-hidden': true, 'aria-disabled': true, accessible: false } as TextInputProps;
  const message = error ?? undefined;
  return { accessibilityLabel: label, accessibilityHint: message, ...(message ? { 'aria-describedby': errorID } : {}) } as TextInputProps;
}

/** The name of a picker's button: its label, then the choice shown. */
export function pickerName(label: string, value: string | undefined): string {
  return value ? `${label}: ${value}` : label;
}
