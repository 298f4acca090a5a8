/*
 * Shows the signed-in member's subscriptions as a list of cards and connects their buttons to
 * SubscriptionViewModel. The page creates the view model, whose constructor already starts
 * loading, and the list passes it to each card along with one page guard. A card asks the view
 * model for its label and, on a tap, sends a request through the guard and then opens an invoice,
 * a dialog or the detail page. The components are observers, so they redraw when the loading flags
 * or the list change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { goBack, push, replace } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import { isUnpaidLabel, OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as T } from '../../data/subscription/followUpTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { BADGE_GREEN, BADGE_RED, CardBar, SubscriptionCardFrame } from '../../widgets/OrderCardFrame';
import { OrderCardList } from '../../widgets/OrderCardList';
import { OrderCardTexts as C } from '../../widgets/orderCardTexts';
import { showStatusDialog } from '../../widgets/orderDialogs';
import { SubscriptionViewModel } from './SubscriptionViewModel';

const ID = 'subscriptions';
/**
 * Takes the description now and the error later, so the result can be handed straight to `catch`.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

const SubscriptionCard = observer(function SubscriptionCard({
  sub,
  vm,
  index,
  guard,
}: {
  sub: SubscriptionResponse;
  vm: SubscriptionViewModel;
  index: number;
  guard: PageGuard;
}) {
  const label = vm.labelOf(sub);
  const testID = `${ID}.card.${index}`;
  const retry = () => {
    guard
      .sendThen(
        () => vm.retry(sub),
        (args) => {
          // Null means the fresh fetch gave nothing, so the member stays on the list.
          if (args !== null) push('VelunikaInvoiceView', args);
        },
      )
      .catch(logFailure('Subscription not fetched'));
  };
  const viewStatus = () => {
    guard
      .sendThen(
        () => vm.fetchStatus(sub.displayInvoiceId),
        (message) => {
          // No dialog appears for null, which stands for a look-up already running or one without
          // an answer. Closing the dialog reloads the list outside the guard's promise chain, so
          // that call needs its own `catch`.
          if (message !== null) showStatusDialog(message, `${ID}.status.dialog`, () => void vm.reload().catch(logFailure('Subscriptions not loaded')));
        },
      )
      .catch(logFailure('Status not read'));
  };
  // The badge reacts to taps only while its label is the retry one. A paid subscription gets the
  // details bar, any other the status bar. The status flag belongs to the whole screen, so one
  // look-up makes every status bar busy at once.
  return (
    <SubscriptionCardFrame
      testID={testID}
      sub={sub}
      badge={label}
      badgeColor={isUnpaidLabel(label) ? BADGE_RED : BADGE_GREEN}
      onBadge={label === OrderLabels.retry ? retry : undefined}
      footer={
        sub.paymentStatus ? (
          <CardBar
            testID={`${testID}.details.button`}
            title={T.viewEditDetails}
            onTap={() => guard.open(() => replace('VelunikaSubscriptionDetailView', { subscription: sub, subscriptionId: sub.id }))}
          />
        ) : (
          <CardBar testID={`${testID}.status.button`} title={C.viewStatus} busy={vm.isStatusLoading} onTap={viewStatus} />
        )
      }
    />
  );
});

/**
 * Defined outside the component so that the list receives the same function at every render.
 */
const subscriptionId = (sub: SubscriptionResponse) => sub.id;

const SubscriptionList = observer(function SubscriptionList({ vm }: { vm: SubscriptionViewModel }) {
  const guard = usePageGuard();
  // Stays the same function while `vm` and `guard` do, so a redraw of this component does not by
  // itself hand the list a new renderer.
  const renderCard = useCallback(
    (sub: SubscriptionResponse, index: number) => <SubscriptionCard sub={sub} vm={vm} index={index} guard={guard} />,
    [vm, guard],
  );
  return <OrderCardList prefix={ID} loading={vm.isLoading} items={vm.subscriptions} emptyText={T.noSubscriptions} idOf={subscriptionId} renderCard={renderCard} />;
});

/** "My Velunika": the member's subscriptions as the server lists them. */
export const SubscriptionView = observer(function SubscriptionView() {
  // A missing phone becomes an empty string, since the view model's constructor expects text and
  // loads with it at once.
  const vm = useViewModel(() => new SubscriptionViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, store }));
  return <BaseScaffold title={T.myTitle} onTrailingAction={null} ctaBack={goBack} testID={ID} body={<SubscriptionList vm={vm} />} />;
});
