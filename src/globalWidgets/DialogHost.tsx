import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { dialogs, type OpenDialog } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from './BaseButton';
import { Text } from './Text';

function DialogContent({ dialog }: { dialog: OpenDialog }): ReactNode {
  const close = () => dialogs.close(dialog.id);
  const { spec } = dialog;
  switch (spec.kind) {
    case 'custom':
      return spec.render(close) as ReactNode;
    case 'message':
      return (
        <View style={styles.card} testID="dialog.message">
          <Text style={[styles.title, { fontSize: sp(18), color: AppUIColorTheme.primary }]}>{spec.title}</Text>
          <Text style={[styles.text, { fontSize: 14 }]}>{spec.message}</Text>
          <BaseButton
            testID="dialog.ok.button"
            title={spec.buttonTitle ?? 'Okay'}
            backgroundColor={AppUIColorTheme.primary}
            textColor="#FFFFFF"
            onTap={() => {
              close();
              spec.onButton?.();
            }}
          />
        </View>
      );
    case 'confirm':
      return (
        <View style={styles.card} testID="dialog.confirm">
          <Text style={[styles.title, { fontSize: sp(16) }]}>{spec.title ?? 'Are you sure?'}</Text>
          <Text style={[styles.text, { fontSize: sp(16), fontWeight: '500' }]}>{spec.message}</Text>
          <View style={styles.row}>
            <BaseButton
              testID="dialog.no.button"
              title="No"
              backgroundColor={AppUIColorTheme.removeText}
              textColor="#FFFFFF"
              style={styles.half}
              onTap={() => {
                close();
                spec.onNo?.();
              }}
            />
            <BaseButton
              testID="dialog.yes.button"
              title="Yes"
              backgroundColor={AppUIColorTheme.secondary}
              textColor="#FFFFFF"
              style={styles.half}
              onTap={() => {
                close();
                spec.onYes();
              }}
            />
          </View>
        </View>
      );
  }
}

/** The app's one dialog host. */
export const DialogHost = observer(function DialogHost() {
  // The layer exists only while a dialog is open, so it opens above an open bottom sheet.
  if (dialogs.open.length === 0) return null;
  return (
    <Portal>
      {dialogs.open.map((dialog) => (
        <Modal
          key={dialog.id}
          visible
          dismissable={dialog.spec.kind !== 'message' && (dialog.spec.kind !== 'custom' || dialog.spec.dismissible !== false)}
          onDismiss={() => dialogs.close(dialog.id)}
          contentContainerStyle={styles.container}
        >
          <DialogContent dialog={dialog} />
        </Modal>
      ))}
    </Portal>
  );
});

const styles = StyleSheet.create({
  container: { marginHorizontal: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, gap: 16 },
  title: { fontWeight: '700', color: '#000', textAlign: 'center' },
  text: { color: '#000', textAlign: 'center', lineHeight: 22 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
