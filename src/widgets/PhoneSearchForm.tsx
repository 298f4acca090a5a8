/*
 * Stacks a number field above a search button and leaves all decisions to the parent. Each edit
 * goes up through onChangeText and returns as value, while the parent's check comes back as error
 * and is drawn by the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';
import { OutlinedField } from './OutlinedField';

export interface PhoneSearchFormProps {
  label: string;
  buttonTitle: string;
  value: string;
  /**
   * Receives the text as typed. The number pad only chooses the keyboard, so pasted text can hold
   * other characters, and any filtering belongs to the parent.
   */
  onChangeText: (text: string) => void;
  error: string | null;
  /** The button's tap, after its haptic. */
  onSearch: () => void;
  /** The screen's prefix: field `<prefix>.phone`, button `<prefix>.getStatus.button`. */
  testID: string;
}

/** The search screens' mobile number field and the button that searches it. */
export function PhoneSearchForm({ label, buttonTitle, value, onChangeText, error, onSearch, testID }: PhoneSearchFormProps) {
  return (
    <View style={styles.form}>
      <OutlinedField
        testID={`${testID}.phone`}
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={error}
        keyboardType="number-pad"
        returnKeyType="done"
      />
      <Pressable
        accessibilityRole="button"
        testID={`${testID}.getStatus.button`}
        style={styles.getStatus}
        onPress={() => {
          // Every tap reaches onSearch, even while error is set or value is empty, so the parent
          // has to check the number before it searches.
          haptics.heavy();
          onSearch();
        }}
      >
        <Text style={styles.getStatusText}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  getStatus: {
    alignSelf: 'center',
    backgroundColor: AppUIColorTheme.primary,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
  },
  getStatusText: { color: '#FFFFFF', fontWeight: '700' },
});
