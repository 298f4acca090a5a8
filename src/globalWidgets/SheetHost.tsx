/*
 * Shows the one sheet held in the shared `sheets` store above a dimmed layer, redrawn by mobx when
 * the current sheet changes. The scrim, the hardware back key and the callback given to the
 * sheet's content all end in `sheets.close()`.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { sheets } from '../core/notices/dialogs';
import { useReaderFocus } from './useReaderFocus';

/** The app's one bottom-sheet host; a tap above the sheet dismisses it. */
export const SheetHost = observer(function SheetHost() {
  const sheet = sheets.current;
  // The effect depends on this flag, not on the sheet, so swapping sheets keeps the same back
  // listener.
  const open = sheet !== null;
  const ref = useReaderFocus(open);
  useEffect(() => {
    if (!open) return undefined;
    // The back key dismisses the sheet before it reaches the page underneath.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      sheets.close();
      return true;
    });
    // Without this removal a leftover listener would go on swallowing back presses after the sheet
    // closed.
    return () => sub.remove();
  }, [open]);
  // Returns only after the hooks, which must run on every render.
  if (!sheet) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable testID="sheet.scrim" accessibilityRole="button" accessibilityLabel={A11yTexts.dismissSheet} style={styles.scrim} onPress={() => sheets.close()} />
        <View
          key={sheet.id}
          ref={ref}
          style={[styles.sheet, { height: sheet.height }]}
          testID="sheet"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={sheet.title ?? A11yTexts.sheet}
          tabIndex={-1}
        >
          {sheet.render(() => sheets.close()) as ReactNode}
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
