import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { TRUST_NAME } from '../../widgets/cartDialogs';
import { CONSENT_TEXT } from './consentText';

/**
 * The magazine subscription's consent: the trust's name, the text in five languages and
 * "Yes, I Agree", which leads a signed-in member to the order form and a guest to sign in.
 */
export function ConsentDialog({ height, close }: { height: number; close: () => boolean }) {
  return (
    <View style={[styles.dialogCard, { height }]} testID="home.consent.dialog">
      <Text style={[styles.dialogTitle, { fontSize: sp(16) }]}>{TRUST_NAME}</Text>
      <ScrollView style={styles.consentScroll} focusable>
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </ScrollView>
      <BaseButton
        testID="home.consent.agree.button"
        title="Yes, I Agree"
        variant="primary"
        onTap={() => {
          // A second tap that lands before the dialog is gone opens nothing.
          if (!close()) return;
          if (store.readFlag('isLogin')) {
            push('/velunikaOrderScreen');
          } else {
            haptics.heavy();
            push('/userVerifyScreen', [{ orderForOther: false, invoiceId: '', homePageLogin: false, velunikaOrder: true }]);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialogCard: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 12 },
  dialogTitle: { fontWeight: '700', color: AppUIColorTheme.primary, textAlign: 'center' },
  consentScroll: { flex: 1 },
  consentText: { fontSize: 14, color: '#000000', lineHeight: 21 },
});
