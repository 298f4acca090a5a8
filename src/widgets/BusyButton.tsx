/*
 * Draws a wide action button whose content swaps between label and spinner, driven entirely by the
 * caller's `busy` flag.
 */
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';

/** A primary button 0.6 of the screen wide that shows a white spinner in place of its label while busy; it stays enabled. */
export function BusyButton({ title, busy, onPress, testID }: { title: string; busy: boolean; onPress: () => void; testID: string }) {
  // Read through the hook, so a rotation or resize recomputes the width: a 400 point wide window
  // gives a 240 point button. A tap still reaches `onPress` while busy, so a caller that must not
  // start twice has to check that itself.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} aria-busy={busy} testID={testID} onPress={onPress} style={[styles.button, { width: width * 0.6 }]}>
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID={`${testID}.busy`} aria-hidden />
      ) : (
        <Text style={[styles.label, { fontSize: sp(14) }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height holds when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: AppUIColorTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  label: { color: '#FFFFFF', fontWeight: '700' },
});
