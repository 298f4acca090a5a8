/*
 * Searches subscriptions by mobile number and shows them as cards whose buttons depend on the
 * state of each subscription. The form writes the number into the view model, search starts the
 * lookup, and Results passes the resulting list to OrderCardList. Each card asks the view model
 * for its label and strip. The cards share one page guard, created in Results, so taps on
 * different cards go through the same guard.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { goBack, push, resetTo } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import { OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as T } from '../../data/subscription/followUpTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { BADGE_GREEN, BADGE_RED, CardBar, CardBarDivider, SubscriptionCardFrame } from '../../widgets/OrderCardFrame';
import { OrderCardList } from '../../widgets/OrderCardList';
import { OrderCardTexts as C } from '../../widgets/orderCardTexts';
import { showRefundConfirmation, showStatusDialog } from '../../widgets/orderDialogs';
import { PhoneSearchForm } from '../../widgets/PhoneSearchForm';
import { SubscriptionCheckViewModel } from './SubscriptionCheckViewModel';

const ID = 'checkSubscription';
/**
 * Called with a text, it returns the handler for a catch, so each failed action logs its own
 * message.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

const CheckCard = observer(function CheckCard({
  sub,
  vm,
  index,
  guard,
}: {
  sub: SubscriptionResponse;
  vm: SubscriptionCheckViewModel;
  index: number;
  guard: PageGuard;
}) {
  const label = vm.labelOf(sub);
  const testID = `${ID}.card.${index}`;
  const strip = vm.stripOf(sub);
  let footer;
  // "viewStatus" gives a single status button, "viewDetails" the details button alone, and any
  // other strip value details plus refund. statusLoading belongs to the view model and not to one
  // card, so the cards with a status button show busy together.
  if (strip === 'viewStatus') {
    footer = (
      <CardBar
        testID={`${testID}.status.button`}
        title={C.viewStatus}
        busy={vm.statusLoading}
        onTap={() => {
          guard
            .sendThen(
              () => vm.fetchStatus(sub.displayInvoiceId),
              (message) => {
                // A null message means there is nothing to show, so no dialog opens.
                if (message !== null) showStatusDialog(message, `${ID}.status.dialog`);
              },
            )
            .catch(logFailure('Status not read'));
        }}
      />
    );
  } else {
    const details = (
      <CardBar
        testID={`${testID}.details.button`}
        title={C.viewDetails}
        onTap={() => guard.open(() => push('VelunikaSubscriptionDetailView', { subscription: sub, subscriptionId: sub.id }))}
      />
    );
    footer =
      strip === 'viewDetails' ? (
        details
      ) : (
        <>
          {details}
          <CardBarDivider />
          <CardBar
            testID={`${testID}.refund.button`}
            title={C.refund}
            onTap={() => {
              // Tested before the question appears, so nobody is asked to confirm a refund that
              // the view model rules out or that comes while the guard is busy.
              if (guard.busy || !vm.canRefund(sub.id)) return;
              showRefundConfirmation({
                question: C.refundQuestion(sub.displayInvoiceId),
                testID: `${ID}.refund.dialog`,
                // The guard is entered on "yes" and not when the dialog opens, so an unanswered
                // question does not occupy it. A rejected refund ends in the log.
                onYes: () => void guard.send(() => vm.refundVelunikaSubscription(sub.id)).catch(logFailure('Refund not answered')),
              });
            }}
          />
        </>
      );
  }
  // The retry label appears as the failed label on a red badge; other labels are shown unchanged
  // on green.
  return (
    <SubscriptionCardFrame
      testID={testID}
      sub={sub}
      badge={label === OrderLabels.retry ? OrderLabels.failed : label}
      badgeColor={label === OrderLabels.retry ? BADGE_RED : BADGE_GREEN}
      footer={footer}
    />
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render; renderCard
 * gets the same effect from useCallback.
 */
const subscriptionId = (sub: SubscriptionResponse) => sub.id;

const Results = observer(function Results({ vm }: { vm: SubscriptionCheckViewModel }) {
  const guard = usePageGuard();
  const renderCard = useCallback(
    (sub: SubscriptionResponse, index: number) => <CheckCard sub={sub} vm={vm} index={index} guard={guard} />,
    [vm, guard],
  );
  return <OrderCardList prefix={ID} loading={vm.isLoading} items={vm.subscriptions} emptyText={T.noSubscriptions} idOf={subscriptionId} renderCard={renderCard} />;
});

/** The office-holders' search of the subscriptions of any mobile number. */
export const SubscriptionCheckView = observer(function SubscriptionCheckView() {
  const vm = useViewModel(() => new SubscriptionCheckViewModel({ network: NetworkService, store }));
  // The system back button resets to the home screen, whereas the scaffold's own back action calls
  // goBack. The empty dependency list keeps one handler for the life of the screen.
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);

  const getStatus = () => {
    // Stops without a notice, as the form already receives the same error as a prop. The keyboard
    // closes only when a search really starts.
    if (vm.phoneError !== null) return;
    Keyboard.dismiss();
    vm.search();
  };

  return (
    <BaseScaffold
      title={T.searchTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      testID={ID}
      body={
        <View style={styles.body}>
          <PhoneSearchForm
            testID={ID}
            label={T.mobileLabel}
            buttonTitle={T.getStatus}
            value={vm.phone}
            onChangeText={(text) => vm.setPhone(text)}
            error={vm.phoneError}
            onSearch={getStatus}
          />
          <Results vm={vm} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
