/*
 * Shows the invoice of a subscription order and leads on to its payment. The ids, the amount and
 * the order request come from the route's parameters, while the date and time come from the view
 * model. A tap on the pay button goes through the page guard to the payment screen, unless the
 * parameters say the subscription is paid.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { SubscriptionInvoiceBlock } from '../../widgets/subscription/SubscriptionInvoiceBlock';
import { VelunikaInvoiceViewModel } from './VelunikaInvoiceViewModel';

const ID = 'velunikaInvoice';
const GREEN = '#359451';

/** The invoice of a subscription before payment, and the way to pay it. */
export const VelunikaInvoiceView = observer(function VelunikaInvoiceView() {
  const { params } = useScreenRoute('VelunikaInvoiceView');
  // The date and time are undefined until getDate() has run; they are read during this observed
  // render, so setting them draws the block again.
  const vm = useViewModel(() => new VelunikaInvoiceViewModel());
  const guard = usePageGuard();
  const request = params.velunikaOrderRequest;

  const payNow = () => {
    // The button of a paid subscription changes its title and colour but still takes taps, so this
    // check is what keeps it from opening a payment.
    if (params.paymentStatus) return;
    // The guard lets a quick double tap open one payment screen, and a tap after coming back opens
    // another. The amount travels as plain text without rounding, so 700 becomes '700'.
    guard.open(() => push('/paymentScreen', { invoiceId: params.invoiceId, amount: String(params.amount), isVelunikaPayment: true }));
  };

  // T.rupees formats the amount for display alone; the payment screen gets its text from the
  // number in the parameters.
  return (
    <BaseScaffold
      title={T.invoiceTitle}
      onTrailingAction={null}
      noBackControl
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
          <SubscriptionInvoiceBlock
            id={ID}
            displayInvoiceId={params.displayInvoiceId}
            dateText={vm.dateText}
            timeText={vm.timeText}
            firstName={request.firstName}
            phoneNumber={request.phoneNumber}
            address={request.address}
            members={request.members}
            amount={T.rupees(params.amount)}
            gap={16}
            headerLines={4}
            memberCardStyle={styles.memberCard}
          />
          <View style={styles.gap} />
          <Text style={[styles.text, styles.bold, styles.center, { fontSize: sp(14) }]} testID={`${ID}.period.text`}>
            {T.subscriptionPeriod(request.varsh)}
          </Text>
          <View style={styles.gap} />
          <BaseButton
            testID={`${ID}.pay.button`}
            title={params.paymentStatus ? T.alreadyPaid : T.payNow}
            backgroundColor={params.paymentStatus ? GREEN : AppUIColorTheme.primary}
            textColor="#FFFFFF"
            onTap={payNow}
          />
        </ScrollView>
      }
    />
  );
});

/**
 * The member card describes its shadow twice: Android draws it from elevation, iOS from the shadow
 * opacity and radius.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  text: { color: '#000000' },
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
  gap: { height: 16 },
  memberCard: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    marginVertical: 3,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
});
