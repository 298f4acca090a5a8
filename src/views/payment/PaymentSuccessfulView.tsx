/*
 * Shows the result of a successful payment and makes leaving it final. The close button and the
 * system back share one function, which empties the stored cart and then resets navigation to
 * home, so the cart is cleared on leaving the page and not on arriving. A route parameter decides
 * whether the delivery note is shown.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { sp } from '../../core/utils/ScreenUtil';
import { clearCart } from '../../data/cart/Cart';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import { ResultAnimation } from '../../platform/resultAnimation';
import { PaymentTexts } from './paymentTexts';

/** The paid order is done: the cart is emptied (after a subscription too) and a fresh home opens. */
function closePaid(): void {
  // The cart is emptied before home opens; in the other order, a home page that reads the cart
  // count while it is built could still show the old number.
  clearCart(store);
  resetTo('/homeScreen');
}

/** The page after the server has confirmed a payment. */
export function PaymentSuccessfulView() {
  // Compared with `!== true` below, so the delivery note also appears when the parameter is
  // missing; only an explicit true hides it.
  const { isVelunikaPayment } = useScreenRoute('PaymentSuccessfulView').params;
  // Back would show the paid invoice with "Pay now" over a full cart: it closes, as "Close" does.
  useSystemBack(closePaid);
  return (
    <SafeAreaView style={styles.page} testID="paymentSuccess" role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <ResultAnimation kind="success" size={sp(200)} />
        <Text style={styles.headline} testID="paymentSuccess.title.text" role="heading" aria-level={1}>
          {PaymentTexts.thankYou}
        </Text>
        <Text style={[styles.centred, { fontSize: sp(16) }]} testID="paymentSuccess.message.text">
          {PaymentTexts.paymentSuccessful}
        </Text>
        {isVelunikaPayment !== true ? (
          <Text style={[styles.centred, styles.note]} testID="paymentSuccess.delivery.text">
            {PaymentTexts.deliveryNote}
          </Text>
        ) : null}
        <BaseButton
          testID="paymentSuccess.close.button"
          title={PaymentTexts.close}
          variant="primary"
          style={styles.button}
          onTap={closePaid}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The delivery note keeps a fixed size of 10, while the message above it gets its size through
 * `sp` at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  headline: { fontSize: 24, fontWeight: '700', color: '#000000', textAlign: 'center' },
  centred: { color: '#000000', textAlign: 'center' },
  note: { fontSize: 10 },
  button: { alignSelf: 'center', minWidth: 160, marginTop: 12 },
});
