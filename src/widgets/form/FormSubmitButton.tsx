import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { Text } from '../../globalWidgets/Text';

export interface FormSubmitButtonProps {
  title: string;
  /** A spinner in place of the title while the form's call runs. */
  busy: boolean;
  onPress: () => void;
  /** The button is `<testID>.button`, its spinner `<testID>.loading`. */
  testID: string;
}

/** The one button under an address form. */
export function FormSubmitButton({ title, busy, onPress, testID }: FormSubmitButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} aria-busy={busy} testID={`${testID}.button`} style={styles.submit} onPress={onPress}>
      {busy ? <ActivityIndicator aria-hidden color="#FFFFFF" testID={`${testID}.loading`} /> : <Text style={[styles.submitText, { fontSize: sp(14) }]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppUIColorTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontWeight: '700' },
});
