/*
 * Renders a numeric code input with a clear icon inside it and a link below it that leads to a
 * lookup page. The component holds no text of its own: the parent's value goes into the field, and
 * typing or clearing goes back through callbacks. The link takes a separate path, through a page
 * guard that receives the navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { push } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { Text } from '../../globalWidgets/Text';
import { FormField } from './FormField';

export interface KendraCodeFieldProps {
  value: string;
  error?: string | null;
  /**
   * Receives the edited text; the owner has to store it and pass it back as `value`, since nothing
   * here keeps it.
   */
  onChangeText: (text: string) => void;
  /** The clear icon. */
  onClear: () => void;
  /** The form's testID prefix: field `<prefix>.kendraCode`, icon `<prefix>.kendraCode.clear.button`, link `<prefix>.findKendra.link`. */
  testID: string;
}

/** The delivery-by-hand forms' "Kendra code", with its clear icon and the link to find a code. */
export function KendraCodeField({ value, error, onChangeText, onClear, testID }: KendraCodeFieldProps) {
  // The link hands its push to this guard as a callback instead of navigating directly, so whether
  // and when the page opens is the guard's decision.
  const guard = usePageGuard();
  return (
    <>
      <FormField
        label={T.labels.kendraCode}
        value={value}
        onChangeText={onChangeText}
        error={error}
        testID={`${testID}.kendraCode`}
        maxLength={6}
        showCounter
        keyboardType="number-pad"
        returnKeyType="done"
        trailing={
          <Pressable accessibilityRole="button" accessibilityLabel={A11yTexts.clear} testID={`${testID}.kendraCode.clear.button`} onPress={onClear}>
            <MaterialIcons name="clear" size={20} color={AppUIColorTheme.primary} />
          </Pressable>
        }
      />
      <Pressable accessibilityRole="link" testID={`${testID}.findKendra.link`} onPress={() => guard.open(() => push('/findKendraCodeView'))}>
        <Text style={[styles.link, { fontSize: sp(14) }]}>{T.findKendraLink}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: AppUIColorTheme.primary, fontWeight: '700', marginVertical: 8 },
});
