/*
 * Covers the window with a translucent veil that holds a card with a title, a message and one
 * button, or draws nothing while hidden. It keeps no state: a tap on the button only calls the
 * handler, and the notice stays until the parent passes isVisible as false.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from '../globalWidgets/BaseButton';
import { Text } from '../globalWidgets/Text';

export interface OverlayDialogProps {
  message: string;
  isVisible: boolean;
  buttonTitle: string;
  title: string;
  onButtonTap: () => void;
  testID?: string;
}

/** A notice over the whole screen that takes every tap while it is shown. */
export function OverlayDialog({ message, isVisible, buttonTitle, title, onButtonTap, testID }: OverlayDialogProps) {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // every render, shown or hidden.
  const { width, height } = useWindowDimensions();
  if (!isVisible) return null;
  // The veil is placed absolutely at its parent's top left corner with the window's size, so it
  // covers the screen only if the parent starts at the window's corner. The button follows the
  // window too: 400 wide gives a button of 140.
  return (
    <View style={[styles.veil, { width, height }]} testID={testID} accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
        <Text style={[styles.message, { fontSize: sp(14) }]}>{message}</Text>
        <View style={styles.buttonBox}>
          <BaseButton
            testID={testID ? `${testID}.button` : undefined}
            onTap={onButtonTap}
            backgroundColor={AppUIColorTheme.navy}
            textColor="#FFFFFF"
            title={buttonTitle}
            style={{ width: width * 0.35, alignSelf: 'center' }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 10,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { textAlign: 'center', fontWeight: '700', color: '#000' },
  message: { textAlign: 'center', marginTop: 16, color: '#000' },
  buttonBox: { margin: 16, alignItems: 'center' },
});
