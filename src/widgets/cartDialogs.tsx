import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { askConfirmation, dialogs } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from '../globalWidgets/BaseButton';
import { Text } from '../globalWidgets/Text';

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
}: NoticeDialogOptions & { close: () => boolean }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, { fontSize: titleSize ?? sp(16), color: titleColor }]}>{title}</Text>
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      <BaseButton
        testID={`${testID}.button`}
        title={buttonTitle}
        variant="primary"
        onTap={() => {
          if (close()) onButton?.();
        }}
      />
    </View>
  );
}

/**
 * A notice with a bold title, a centred message and one standard button; a tap outside closes it.
 * One whose button goes on is a question: not shown while another is open.
 */
export function showNoticeDialog(options: NoticeDialogOptions): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    title: options.title ?? TRUST_NAME,
    question: options.onButton !== undefined,
    render: (close) => <NoticeCard {...options} close={close} />,
  });
}

/** "Are you sure?" before a book leaves the cart: "No" changes nothing, "Yes" removes it. */
export function showRemoveConfirmation(bookTitle: string | undefined, onYes: () => void): void {
  askConfirmation({
    question: `You want to remove ${bookTitle ?? ''} from cart?`,
    look: 'outlined',
    testID: 'confirm',
    onYes: () => {
      try {
        onYes();
      } catch (error) {
        console.log('Removal refused', String(error));
      }
    },
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, color: '#000000', textAlign: 'center', lineHeight: 20 },
});
