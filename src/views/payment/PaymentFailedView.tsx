import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canGoBack, goBack, resetTo } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { sp } from '../../core/utils/ScreenUtil';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import { ResultAnimation } from '../../platform/resultAnimation';
import { PaymentTexts } from './paymentTexts';

const close = () => resetTo('/homeScreen');

/** Back shows the invoice below, from which the payment was made; home when there is none. */
function back(): void {
  if (canGoBack()) goBack();
  else close();
}

/** The page after a payment that did not go through; the cart stays as it was. */
export function PaymentFailedView() {
  const { reason, afterReconcile } = useScreenRoute('PaymentFailedView').params;
  // After the server was asked and never confirmed, the first transaction may still settle:
  // paying again from the invoice below could pay twice, so back leaves as "Close" does and a
  // new try goes through the orders' "Retry" after the wait this page asks for.
  useSystemBack(afterReconcile === true ? close : back);
  const text = { fontSize: sp(16) };
  return (
    <SafeAreaView style={styles.page} testID="paymentFailed" role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <ResultAnimation kind="failed" size={sp(200)} />
        <Text style={styles.headline} testID="paymentFailed.title.text" role="heading" aria-level={1}>
          {PaymentTexts.oops}
        </Text>
        <Text style={[styles.centred, text]} testID="paymentFailed.message.text">
          {PaymentTexts.paymentNotSuccessful}
        </Text>
        {reason !== undefined && reason !== null ? (
          <Text style={[styles.left, styles.bold, text]} testID="paymentFailed.reason.text">
            {'\n' + PaymentTexts.reasonPrefix + reason}
          </Text>
        ) : null}
        <Text style={[styles.left, styles.bold, text]}>{PaymentTexts.ifDeducted}</Text>
        <Text style={[styles.left, text]} testID="paymentFailed.steps.text">
          {'\n' + PaymentTexts.waitLine}
          {'\n' + PaymentTexts.checkLine}
          <Text style={styles.bold}>{PaymentTexts.retryLine}</Text>
        </Text>
        <View style={styles.buttonRow}>
          <BaseButton
            testID="paymentFailed.close.button"
            title={PaymentTexts.close}
            variant="primary"
            style={styles.button}
            onTap={close}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 8 },
  headline: { fontSize: 24, fontWeight: '700', color: '#000000', textAlign: 'center' },
  centred: { color: '#000000', textAlign: 'center' },
  left: { color: '#000000', textAlign: 'left', alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  buttonRow: { alignItems: 'center', marginTop: 12 },
  button: { alignSelf: 'center', minWidth: 160 },
});
