import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { BaseButtonTheme } from '../core/themes/BaseTheme';
import { AppUIColorTheme, Fonts } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { haptics } from '../platform/haptics';
import { Text } from './Text';

/** The looks the app gives its buttons by name. */
const VARIANTS = {
  /** The primary colour with white text. */
  primary: { backgroundColor: AppUIColorTheme.primary, textColor: '#FFFFFF' },
} as const;

interface CommonProps {
  onTap: () => void;
  title: string;
  style?: ViewStyle;
  testID?: string;
  /** A white progress indicator stands in place of the title; taps still reach `onTap`. */
  loading?: boolean;
}

/** A named look, or colours of its own. */
export type BaseButtonProps = CommonProps &
  ({ variant: keyof typeof VARIANTS; backgroundColor?: never; textColor?: never } | { variant?: never; backgroundColor: string; textColor: string });

/** The app's standard button: rounded, raised, always enabled. */
export function BaseButton(props: BaseButtonProps) {
  const { onTap, title, style, testID, loading = false } = props;
  const { backgroundColor, textColor } = props.variant === undefined ? props : VARIANTS[props.variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      testID={testID}
      onPress={() => {
        haptics.heavy();
        onTap();
      }}
      style={[styles.button, { backgroundColor }, style]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" testID={testID && `${testID}.loading`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />
      ) : (
        <Text style={[styles.label, { color: textColor, fontSize: sp(14) }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: BaseButtonTheme.textButtonTheme.minHeight,
    borderRadius: BaseButtonTheme.textButtonTheme.borderRadius,
    elevation: BaseButtonTheme.textButtonTheme.elevation,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { fontFamily: Fonts.regular, fontWeight: '700', textAlign: 'center' },
});
