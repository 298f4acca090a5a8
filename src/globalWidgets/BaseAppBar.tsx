/*
 * Draws a page's top bar as a row: a fixed-width leading slot, a one-line title, and a cart
 * control when the page passes a handler for it. At most one leading control is picked per render,
 * tried in the order own back handler, drawer, navigation history. The bar keeps no state; taps go
 * straight to the handlers from the props, or to the shared `goBack` in the history case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { canGoBack, goBack } from '../core/navigation/navigation';
import { AppUIColorTheme } from '../core/themes/colors';
import { baseTextTheme } from '../core/themes/textStyles';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from './Text';

export interface BaseAppBarProps {
  height: number;
  title: string;
  /**
   * Wins over the drawer and shows even with `noBackControl`, since that flag is read only in the
   * last branch.
   */
  ctaBack?: () => void;
  onTrailingAction?: () => void;
  /**
   * Read only together with `onTrailingAction`; "3" appears as "(3)" beside the icon and in the
   * spoken label.
   */
  trailingActionTitle?: string;
  /** Set when the page has a drawer: the leading control opens it. */
  onOpenDrawer?: () => void;
  /** A page that leaves only by the system back: no back control in its bar. */
  noBackControl?: boolean;
}

/** The title bar: leading control, title and the optional cart action. */
export function BaseAppBar({ height, title, ctaBack, onTrailingAction, trailingActionTitle = '', onOpenDrawer, noBackControl = false }: BaseAppBarProps) {
  const text = baseTextTheme();
  // Stays null when no branch applies. The 56-wide box around it is drawn regardless, so the title
  // starts at the same place on every page.
  let leading = null;
  if (ctaBack) {
    leading = (
      <Pressable testID="appBar.back.button" accessibilityRole="button" accessibilityLabel={A11yTexts.back} onPress={ctaBack} style={styles.leading}>
        <MaterialIcons name="chevron-left" size={30} color={AppUIColorTheme.highlighted} />
      </Pressable>
    );
  } else if (onOpenDrawer) {
    leading = (
      <Pressable testID="appBar.menu.button" accessibilityRole="button" accessibilityLabel={A11yTexts.openMenu} onPress={onOpenDrawer} style={styles.leading}>
        <MaterialIcons name="menu" size={24} color={AppUIColorTheme.highlighted} />
      </Pressable>
    );
  } else if (!noBackControl && canGoBack()) {
    // History is asked during render, so a page with nothing to go back to gets an empty slot.
    leading = (
      <Pressable testID="appBar.back.button" accessibilityRole="button" accessibilityLabel={A11yTexts.back} onPress={goBack} style={styles.leading}>
        <MaterialIcons name="arrow-back" size={24} color={AppUIColorTheme.highlighted} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.bar, { height }]} testID="appBar">
      <View style={styles.leadingBox}>{leading}</View>
      <Text
        testID="appBar.title.text"
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[text.displayLarge, styles.title, { color: AppUIColorTheme.highlighted, fontSize: sp(16) }]}
      >
        {title}
      </Text>
      {onTrailingAction ? (
        <Pressable testID="appBar.cart.button" accessibilityRole="button" accessibilityLabel={`${A11yTexts.cart} (${trailingActionTitle})`} onPress={onTrailingAction} style={styles.trailing}>
          <MaterialIcons name="shopping-cart" size={24} color={AppUIColorTheme.highlighted} />
          <Text testID="appBar.cart.count" style={[text.bodySmall, { color: AppUIColorTheme.highlighted }]}>
            {`(${trailingActionTitle})`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the cart to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppUIColorTheme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  leadingBox: { width: 56, alignItems: 'center', justifyContent: 'center' },
  leading: { padding: 8 },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginRight: 20, gap: 2 },
});
