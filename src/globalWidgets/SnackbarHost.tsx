/*
 * Subscribes to the snackbar queue, which lives outside React, and draws the notice it currently
 * holds. The same notice is announced to the screen reader, and a tap dismisses it. The
 * full-screen layer lets touches through everywhere except on the card.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbars } from '../core/notices/snackbars';
import { announce } from '../platform/a11yFocus';
import { Text } from './Text';

/**
 * Shows the notice at the head of the app's snackbar queue, above the bottom inset (Android's
 * navigation bar, a home indicator).
 */
export function SnackbarHost() {
  // `getSnapshot` must return the same object until the notice changes, or React would render
  // without end.
  const notice = useSyncExternalStore(snackbars.subscribe, snackbars.getSnapshot);
  const { top, bottom } = useSafeAreaInsets();
  // Blank parts are dropped: "Saved" with "Order sent" is spoken as two lines, "Saved" alone as
  // one.
  const spoken = notice ? [notice.title, notice.message].filter(Boolean).join('\n') : '';
  const id = notice?.id;
  // The id is a dependency so that two notices with the same text are each announced.
  useEffect(() => {
    if (id !== undefined && spoken !== '') announce(spoken);
  }, [id, spoken]);
  if (!notice) return null;
  const dark = notice.variant === 'dark';
  return (
    <View pointerEvents="box-none" style={[styles.layer, notice.placement === 'top' ? [styles.top, { paddingTop: top }] : { paddingBottom: bottom }]}>
      <Pressable
        key={notice.id}
        testID="snackbar"
        accessibilityRole="alert"
        onPress={() => snackbars.dismiss()}
        style={[styles.card, dark ? styles.dark : styles.light]}
      >
        <Text testID="snackbar.title.text" style={[styles.title, dark && styles.darkText]}>
          {notice.title}
        </Text>
        {notice.message !== '' ? (
          <Text testID="snackbar.message.text" style={[styles.message, dark && styles.darkText]}>
            {notice.message}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `top` follows `layer` in the style array, so its `flex-start` overrides the default bottom
 * position.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  top: { justifyContent: 'flex-start' },
  card: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#303030', margin: 12, borderRadius: 8 },
  title: { fontWeight: '700', fontSize: 16, color: '#000' },
  message: { fontSize: 14, color: '#000', marginTop: 4 },
  darkText: { color: '#FFFFFF' },
});
