/*
 * Fills the screen with a title, a message and one button, using plain React Native parts and the
 * colours of AppUIColorTheme. The page holds no state: a press gives a haptic and then hands over
 * to the caller's onTryAgain, which decides what happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { haptics } from '../platform/haptics';
import { StartFailureTexts } from './startFailureTexts';
import { Text } from './Text';

/**
 * In place of the splash when the rest of the app could not be loaded. Part of the first
 * bundle, so it draws its button itself rather than pull in the theme.
 */
export function StartFailurePage({ onTryAgain }: { onTryAgain: () => void }) {
  // Font sizes are worked out here and not in the style sheet below: that sheet is built once,
  // when the module loads, while sp depends on the measured window.
  return (
    <View style={styles.page} testID="startFailure">
      <Text testID="startFailure.title.text" style={[styles.title, { fontSize: sp(18) }]}>
        {StartFailureTexts.title}
      </Text>
      <Text testID="startFailure.message.text" style={[styles.message, { fontSize: sp(14) }]}>
        {StartFailureTexts.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="startFailure.tryAgain.button"
        onPress={() => {
          haptics.heavy();
          onTryAgain();
        }}
        style={styles.button}
      >
        <Text style={[styles.label, { fontSize: sp(14) }]}>{StartFailureTexts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With a minimum height of 56, a radius of 100 is more than half the height (28), so the button's
 * ends are fully round. Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppUIColorTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { fontWeight: '700', color: AppUIColorTheme.shadow, textAlign: 'center' },
  message: { color: AppUIColorTheme.shadow, textAlign: 'center', marginTop: 12 },
  button: {
    marginTop: 32,
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppUIColorTheme.primary,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { fontWeight: '700', color: AppUIColorTheme.highlighted },
});
