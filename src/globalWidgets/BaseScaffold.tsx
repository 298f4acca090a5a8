import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SizeConstants } from '../core/constants/sizes';
import { A11yTexts } from '../core/i18n/a11yTexts';
import { useSystemBack } from '../core/navigation/useSystemBack';
import { AppUIColorTheme } from '../core/themes/colors';
import { BaseAppBar } from './BaseAppBar';
import { useReaderFocus } from './useReaderFocus';

export interface BaseScaffoldProps {
  body: ReactNode;
  title: string;
  /** The side drawer; given a function to close itself. */
  drawer?: ((close: () => void) => ReactElement) | null;
  /** Required, may be null: without it no cart action is shown. */
  onTrailingAction: (() => void) | null;
  trailingActionTitle?: string;
  bottomNavigationBar?: ReactNode;
  ctaBack?: () => void;
  resizeToAvoidBottomInset?: boolean;
  /** No back control in the title bar; the system back still closes the page. */
  noBackControl?: boolean;
  testID?: string;
}

const DRAWER_WIDTH = 304;

/** The frame of a page: safe area, white background, title bar, optional drawer and bottom bar. */
export function BaseScaffold({
  body,
  title,
  drawer = null,
  onTrailingAction,
  trailingActionTitle = '',
  bottomNavigationBar,
  ctaBack,
  resizeToAvoidBottomInset = false,
  noBackControl = false,
  testID,
}: BaseScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  // The drawer slides in when it opens; a closed drawer is not drawn, so it only needs to be
  // back in place for the next opening (no animation to start as each page mounts).
  useEffect(() => {
    if (!drawerOpen) {
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [drawerOpen, slide]);

  // Only while this page is shown: a page opened from a drawer row takes back for itself.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const drawerRef = useReaderFocus(drawerOpen);
  useSystemBack(closeDrawer, drawerOpen);

  const content = (
    <View style={styles.page}>
      <BaseAppBar
        height={SizeConstants.getCustomHPercentage()}
        title={title}
        ctaBack={ctaBack}
        onTrailingAction={onTrailingAction ?? undefined}
        trailingActionTitle={trailingActionTitle}
        onOpenDrawer={drawer ? () => setDrawerOpen(true) : undefined}
        noBackControl={noBackControl}
      />
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar ?? null}
    </View>
  );

  return (
    <SafeAreaView style={styles.safe} testID={testID} role="main">
      {resizeToAvoidBottomInset ? (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {drawer && drawerOpen ? (
        <View ref={drawerRef} style={StyleSheet.absoluteFill} testID="drawer" role="dialog" aria-modal accessibilityViewIsModal aria-label={A11yTexts.menu} tabIndex={-1}>
          <Pressable style={styles.scrim} accessibilityRole="button" accessibilityLabel={A11yTexts.closeMenu} onPress={closeDrawer} />
          <Animated.View
            style={[
              styles.drawer,
              { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] }) }] },
            ]}
          >
            {drawer(closeDrawer)}
          </Animated.View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppUIColorTheme.background },
  page: { flex: 1 },
  body: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    maxWidth: '85%',
    backgroundColor: AppUIColorTheme.background,
    elevation: 16,
  },
});
