import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { dialogs } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from '../globalWidgets/BaseButton';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';

export const TRUST_NAME = 'Meluvan Trust';

export interface NoticeDialogOptions {
  message: ReactNode;
  title?: string;
  buttonTitle?: string;
  /** The title's size; scaled by the caller. */
  titleSize?: number;
  titleColor?: string;
  testID: string;
  onButton?: () => void;
}

function NoticeCard({
  message,
  title = TRUST_NAME,
  buttonTitle = 'Okay',
  titleSize,
  titleColor = AppUIColorTheme.primary,
  testID,
  onButton,
  close,
}: NoticeDialogOptions & { close: () => void }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, { fontSize: titleSize ?? sp(16), color: titleColor }]}>{title}</Text>
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      <BaseButton
        testID={`${testID}.button`}
        title={buttonTitle}
        backgroundColor={AppUIColorTheme.primary}
        textColor="#FFFFFF"
        onTap={() => {
          close();
          onButton?.();
        }}
      />
    </View>
  );
}

/** A notice with a bold title, a centred message and one standard button; a tap outside closes it. */
export function showNoticeDialog(options: NoticeDialogOptions): void {
  dialogs.show({ kind: 'custom', dismissible: true, render: (close) => <NoticeCard {...options} close={close} /> });
}

/**
 * The same notice, opened from inside the bottom sheet: the app's dialog layer lies below
 * an open sheet, so the sheet lays its own above itself.
 */
export function SheetNotice({ visible, onClose, ...options }: NoticeDialogOptions & { visible: boolean; onClose: () => void }) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.modal}>
        <NoticeCard {...options} close={onClose} />
      </Modal>
    </Portal>
  );
}

/** "Are you sure?" before a book leaves the cart: "No" changes nothing, "Yes" removes it. */
export function showRemoveConfirmation(bookTitle: string | undefined, onYes: () => void): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    render: (close) => (
      <View style={styles.card} testID="confirm.dialog">
        <Text style={[styles.title, { fontSize: sp(16), color: '#000000' }]}>Are you sure?</Text>
        <Text style={[styles.question, { fontSize: sp(16) }]}>{`You want to remove ${bookTitle ?? ''} from cart?`}</Text>
        <View style={styles.row}>
          <Pressable
            testID="confirm.no.button"
            accessibilityRole="button"
            style={[styles.choice, styles.outlined]}
            onPress={() => {
              haptics.heavy();
              close();
            }}
          >
            <Text style={[styles.choiceText, { color: AppUIColorTheme.primary }]}>No</Text>
          </Pressable>
          <Pressable
            testID="confirm.yes.button"
            accessibilityRole="button"
            style={[styles.choice, styles.filled]}
            onPress={() => {
              haptics.heavy();
              try {
                onYes();
              } catch (error) {
                console.log('Removal refused', String(error));
              }
              close();
            }}
          >
            <Text style={[styles.choiceText, { color: '#FFFFFF' }]}>Yes</Text>
          </Pressable>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, color: '#000000', textAlign: 'center', lineHeight: 20 },
  question: { fontWeight: '500', color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: AppUIColorTheme.primary, backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: AppUIColorTheme.primary },
  choiceText: { fontWeight: '700', fontSize: 14 },
});
