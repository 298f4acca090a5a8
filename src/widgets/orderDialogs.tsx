/*
 * Opens two custom dialogs through the shared `dialogs` service: a message with one button, and a
 * yes/no question before a refund. Both functions return at once, and the answer arrives later
 * through a callback. The service passes `close` into the render function, and the buttons call it
 * before the caller's callback, so the caller's next step starts after this dialog has been told
 * to close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { dialogs } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from '../globalWidgets/BaseButton';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';

/** The gateway's word on a payment, centred above "Okay"; `onOkay` runs after "Okay" has closed it. */
export function showStatusDialog(message: string, testID = 'status.dialog', onOkay?: () => void): void {
  // `onOkay` is tied to the button's tap alone, so a dismissal by a tap outside does not run it.
  // Work that has to follow in either case does not belong in that callback.
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    render: (close) => (
      <View style={styles.card} testID={testID}>
        <Text style={[styles.status, { fontSize: sp(16) }]} testID={`${testID}.message.text`}>
          {message}
        </Text>
        <BaseButton testID={`${testID}.button`} title="Okay" variant="primary" onTap={() => {
            // Closing comes first so that a dialog or page opened by `onOkay` is not the one this
            // `close` is meant for.
            close();
            onOkay?.();
          }}
        />
      </View>
    ),
  });
}

export interface RefundConfirmation {
  /** "You want to initiate refund for\nOrder no : …" or the caller's own. */
  question: string;
  onYes: () => void;
  testID?: string;
}

/**
 * "Are you sure?" before a refund: "No" (or a tap outside) changes nothing, "Yes" goes on once.
 * Not asked while another question is open.
 */
export function showRefundConfirmation({ question, onYes, testID = 'refund.dialog' }: RefundConfirmation): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    question: true,
    title: A11yTexts.areYouSure,
    render: (close) => {
      // Builds the tap handler for one button: `answer(false)` for "No" and `answer(true)` for
      // "Yes". Both share the closing and the vibration, and differ in whether `onYes` follows.
      const answer = (yes: boolean) => () => {
        // The result of `close` is the guard against a double answer: when it reports false, the
        // tap ends here with no vibration and no second `onYes`.
        if (!close()) return;
        haptics.heavy();
        if (yes) onYes();
      };
      return (
        <View style={styles.card} testID={testID}>
          <Text style={[styles.title, { fontSize: sp(16) }]}>Are you sure?</Text>
          <Text style={[styles.question, { fontSize: 14 }]} testID={`${testID}.question.text`}>
            {question}
          </Text>
          <View style={styles.row}>
            <Pressable testID={`${testID}.no.button`} accessibilityRole="button" style={[styles.choice, styles.no]} onPress={answer(false)}>
              <Text style={styles.choiceText}>No</Text>
            </Pressable>
            <Pressable testID={`${testID}.yes.button`} accessibilityRole="button" style={[styles.choice, styles.yes]} onPress={answer(true)}>
              <Text style={styles.choiceText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 16 },
  status: { color: AppUIColorTheme.primary, textAlign: 'center' },
  title: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  question: { color: '#000000', textAlign: 'center', lineHeight: 20 },
  row: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: AppUIColorTheme.removeText },
  yes: { backgroundColor: AppUIColorTheme.secondary },
  choiceText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
