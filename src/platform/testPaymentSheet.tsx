// The browser build's stand-in of the gateway's screens (see paymentGateway.web.ts).
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheets } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from '../globalWidgets/BaseButton';
import { Text } from '../globalWidgets/Text';

/**
 * Each label ends in a space because its value is joined straight onto it, as in "Order id: " +
 * orderId. The last two texts are not drawn on the sheet: they go to settle as the message of an
 * unpaid outcome.
 */
export const TestPaymentTexts = {
  title: 'Test payment',
  orderId: 'Order id: ',
  amount: 'Amount: ',
  pay: 'Pay',
  fail: 'Fail',
  cancel: 'Cancel',
  failed: 'Payment failed',
  cancelled: 'User cancelled',
} as const;

/**
 * Not applied in this component: the sheet's style is flex: 1, so its height has to come from
 * whatever holds it.
 */
export const TEST_PAYMENT_SHEET_HEIGHT = 300;

/**
 * Check paid first: a message exists only on the unpaid side, for a failure and a cancellation
 * alike.
 */
export type Outcome = { paid: true } | { paid: false; message: string };

/**
 * settle must keep the same identity while the sheet is open, since a new function on a re-render
 * runs the old effect's cleanup and reports a cancellation. It must also let its first call count,
 * because a button's outcome is followed by the cleanup's cancellation.
 */
export function TestPaymentSheet({ orderId, amount, settle }: { orderId: string; amount: string; settle: (outcome: Outcome) => void }) {
  // However the sheet goes (scrim, back key, the page leaving), an open payment is cancelled.
  useEffect(() => () => settle({ paid: false, message: TestPaymentTexts.cancelled }), [settle]);
  const end = (outcome: Outcome) => {
    // The outcome goes out before the sheet closes. In the other order the unmount could report
    // "User cancelled" ahead of a payment that was made.
    settle(outcome);
    sheets.close();
  };
  return (
    <View style={styles.sheet} testID="testPayment.sheet">
      <Text style={[styles.title, { fontSize: sp(18) }]} testID="testPayment.title.text">
        {TestPaymentTexts.title}
      </Text>
      <Text style={[styles.line, { fontSize: sp(14) }]} testID="testPayment.orderId.text">
        {TestPaymentTexts.orderId + orderId}
      </Text>
      <Text style={[styles.line, { fontSize: sp(14) }]} testID="testPayment.amount.text">
        {TestPaymentTexts.amount + amount}
      </Text>
      <View style={styles.buttons}>
        <BaseButton
          testID="testPayment.pay.button"
          title={TestPaymentTexts.pay}
          backgroundColor={AppUIColorTheme.secondary}
          textColor="#FFFFFF"
          onTap={() => end({ paid: true })}
        />
        <BaseButton
          testID="testPayment.fail.button"
          title={TestPaymentTexts.fail}
          backgroundColor={AppUIColorTheme.removeText}
          textColor="#FFFFFF"
          onTap={() => end({ paid: false, message: TestPaymentTexts.failed })}
        />
        <BaseButton
          testID="testPayment.cancel.button"
          title={TestPaymentTexts.cancel}
          backgroundColor={AppUIColorTheme.placeholder}
          textColor="#FFFFFF"
          onTap={() => end({ paid: false, message: TestPaymentTexts.cancelled })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 8 },
  title: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  line: { color: '#000000' },
  buttons: { marginTop: 12, gap: 10 },
});
