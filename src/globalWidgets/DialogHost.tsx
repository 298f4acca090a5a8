/*
 * Renders the dialogs held in the shared `dialogs` store, one modal per entry, and follows the
 * list because the host is a mobx observer. Each entry passes from the host through a box that
 * takes the reader's focus to a card, which draws either a yes/no question or the entry's own
 * content. Buttons and dismissals alike end in `dialogs.close` with the entry's id, and the entry
 * leaves the screen once it is off the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { type ConfirmSpec, dialogs, type OpenDialog } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { haptics } from '../platform/haptics';
import { Text } from './Text';
import { useReaderFocus } from './useReaderFocus';

/**
 * The 'outlined' look gives two equal-width buttons with "No" in outline; any other look gives two
 * identical raised ones. `close` has to report whether it really closed the dialog, because the
 * answer depends on it.
 */
function ConfirmCard({ spec, close }: { spec: ConfirmSpec; close: () => boolean }) {
  const outlined = spec.look === 'outlined';
  // A second tap that lands before the card is gone answers nothing.
  const answer = (yes: boolean) => () => {
    // Closing comes first, so the dialog is already closed if `onYes` throws.
    if (!close()) return;
    haptics.heavy();
    // "No" calls nothing back: to the caller it is the same as a dismissal.
    if (yes) spec.onYes();
  };
  // The label also forms the test id: a spec with testID "logout" gives "logout.yes.button" and
  // "logout.no.button".
  const button = (yes: boolean) => {
    const label = yes ? 'Yes' : 'No';
    const style = outlined ? [styles.choice, yes ? styles.filled : styles.outlined] : styles.raised;
    const textColor = outlined && !yes ? AppUIColorTheme.primary : '#FFFFFF';
    return (
      <Pressable testID={`${spec.testID}.${label.toLowerCase()}.button`} accessibilityRole="button" style={style} onPress={answer(yes)}>
        <Text style={[outlined ? styles.choiceText : styles.raisedText, { color: textColor }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={outlined ? styles.outlinedCard : styles.raisedCard} testID={`${spec.testID}.dialog`}>
      <Text style={[styles.title, { fontSize: sp(16) }]}>Are you sure?</Text>
      <Text style={outlined ? [styles.question, { fontSize: sp(16) }] : styles.plainQuestion}>{spec.question}</Text>
      <View style={outlined ? styles.choices : styles.raisedRow}>
        {button(false)}
        {button(true)}
      </View>
    </View>
  );
}

/** The content of one open dialog; `dialogs.close` removes it. */
export function DialogCard({ dialog }: { dialog: OpenDialog }): ReactNode {
  // Bound to this entry's id, so with several dialogs open the content closes its own.
  const close = () => dialogs.close(dialog.id);
  const { spec } = dialog;
  // A new kind needs its own case; without one nothing is returned and the dialog is empty.
  switch (spec.kind) {
    case 'custom':
      return spec.render(close) as ReactNode;
    case 'confirm':
      return <ConfirmCard spec={spec} close={close} />;
  }
}

/** One open dialog as the reader meets it: a named modal dialog that takes its focus. */
function DialogBox({ dialog }: { dialog: OpenDialog }) {
  // Constantly true, because this box is mounted only while its dialog is open.
  const ref = useReaderFocus(true);
  const { spec } = dialog;
  const name = spec.kind === 'confirm' ? A11yTexts.areYouSure : (spec.title ?? A11yTexts.dialog);
  return (
    <View ref={ref} role="dialog" aria-modal accessibilityViewIsModal aria-label={name} tabIndex={-1}>
      <DialogCard dialog={dialog} />
    </View>
  );
}

/** The app's one dialog host. */
export const DialogHost = observer(function DialogHost() {
  // The layer exists only while a dialog is open, so it opens above an open bottom sheet.
  if (dialogs.open.length === 0) return null;
  // `visible` never changes: a dialog goes by leaving the list. Confirm dialogs can be dismissed,
  // and custom ones too unless `dismissible` is exactly false, so leaving it unset allows it.
  return (
    <Portal>
      {dialogs.open.map((dialog) => (
        <Modal
          key={dialog.id}
          visible
          dismissable={dialog.spec.kind !== 'custom' || dialog.spec.dismissible !== false}
          onDismiss={() => dialogs.close(dialog.id)}
          contentContainerStyle={styles.container}
        >
          <DialogBox dialog={dialog} />
        </Modal>
      ))}
    </Portal>
  );
});

const styles = StyleSheet.create({
  container: { marginHorizontal: 24 },
  title: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  outlinedCard: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 16 },
  question: { fontWeight: '500', color: '#000000', textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: AppUIColorTheme.primary, backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: AppUIColorTheme.primary },
  choiceText: { fontWeight: '700', fontSize: 14 },
  raisedCard: { borderRadius: 20, paddingVertical: 12, backgroundColor: '#FFFFFF', alignItems: 'center', gap: 16 },
  plainQuestion: { fontSize: 14, color: '#000000', textAlign: 'center' },
  raisedRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  raised: { backgroundColor: AppUIColorTheme.primary, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, elevation: 2 },
  raisedText: { fontWeight: '500' },
});
