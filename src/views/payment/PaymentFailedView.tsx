import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canGoBack, goBack, resetTo } from '../../core/navigation/navigation';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import { ResultAnimation } from '../../platform/resultAnimation';
import { PaymentTexts } from './paymentTexts';

/** Back shows the invoice below, from which the payment was made; home when there is none. */
function back(): void {
  if (canGoBack()) goBack();
  else resetTo('/homeScreen');
}

/** The page after a payment that did not go through; the cart stays as it was. */
export function PaymentFailedView() {
  const { reason } = (useRoute().params ?? {}) as Partial<AppStackParamList['PaymentFailedView']>;
  useSystemBack(back);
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
            backgroundColor={AppUIColorTheme.primary}
            textColor="#FFFFFF"
            style={styles.button}
            onTap={() => resetTo('/homeScreen')}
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
