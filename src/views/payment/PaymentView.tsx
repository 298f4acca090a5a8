/*
 * Shows a processing text, with a spinner while the view model reports loading, and connects one
 * PaymentViewModel to the network service, the gateway and navigation. The outcome is not drawn
 * here: the view model leaves through the pages object, which replaces this screen with the
 * success or failure page. The system back key goes through a confirmation before the stack is
 * reset to home.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { isCurrentPage, replace, resetTo } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { askConfirmation } from '../../core/notices/dialogs';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { Text } from '../../globalWidgets/Text';
import { paymentGateway } from '../../platform/paymentGateway';
import { PaymentTexts } from './paymentTexts';
import { type PaymentPages, PaymentViewModel } from './PaymentViewModel';

function pagesFor(routeKey: string): PaymentPages {
  return {
    isShown: () => isCurrentPage(routeKey),
    openSuccess: (isVelunikaPayment) => replace('PaymentSuccessfulView', { isVelunikaPayment }),
    // An omitted afterReconcile becomes false here, so the failure page's param is a real boolean:
    // openFailure('User cancelled') passes false.
    openFailure: (reason, afterReconcile) => replace('PaymentFailedView', { reason, afterReconcile: afterReconcile === true }),
  };
}

/** The back key asks first; "Yes" leaves the payment for a fresh home screen. */
function askToLeave(): void {
  askConfirmation({ question: PaymentTexts.cancelSession, look: 'outlined', testID: 'payment.leave', onYes: () => resetTo('/homeScreen') });
}

/** Where one payment runs: the transaction, the gateway's screens and the server's confirmation. */
export const PaymentView = observer(function PaymentView() {
  const route = useScreenRoute('/paymentScreen');
  const args = route.params;
  // The params go in unchecked. The view model's constructor turns anything but a string or a
  // finite number into an empty invoiceId or amount, which its onInit answers with the failure
  // page.
  const vm = useViewModel(
    () => new PaymentViewModel(args, { network: NetworkService, gateway: paymentGateway, pages: pagesFor(route.key) }),
  );
  useSystemBack(askToLeave);

  return (
    <SafeAreaView style={styles.page} testID="payment" role="main">
      <View style={styles.center}>
        {vm.isLoading ? <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID="payment.loading.indicator" /> : null}
        <Text style={[styles.text, { fontSize: sp(14) }]} testID="payment.processing.text" role="heading" aria-level={1}>
          {PaymentTexts.processing}
        </Text>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { color: '#000000', textAlign: 'center' },
});
