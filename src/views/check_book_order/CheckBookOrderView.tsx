/*
 * Searches the book orders of a typed mobile number and offers, at the bottom of each card, the
 * actions its order allows. The typed text is the page's own state, while orders, loading flags
 * and the last searched number live in the view model. Each card asks `cardBar` which bar to draw;
 * invoice, status and refund calls then run through the page guard, and their failures go to the
 * log.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { push, resetTo } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import type { OrdersResponse } from '../../data/models/OrdersResponse';
import { OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { openInViewer } from '../../platform/fileViewer';
import { BADGE_GREEN, BADGE_RED, BookOrderCardFrame, CardBar, CardBarDivider } from '../../widgets/OrderCardFrame';
import { OrderCardList } from '../../widgets/OrderCardList';
import { OrderCardTexts as C } from '../../widgets/orderCardTexts';
import { showRefundConfirmation, showStatusDialog } from '../../widgets/orderDialogs';
import { PhoneSearchForm } from '../../widgets/PhoneSearchForm';
import { CheckBookOrderTexts as T } from './checkBookOrderTexts';
import { asciiOnly, CheckBookOrderViewModel, phoneError } from './CheckBookOrderViewModel';

/**
 * Takes the text first and returns the handler, so it can be given straight to `catch`.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

const CheckOrderCard = observer(function CheckOrderCard({
  order,
  controller,
  index,
  guard,
}: {
  order: OrdersResponse;
  controller: CheckBookOrderViewModel;
  index: number;
  guard: PageGuard;
}) {
  // The same label serves as the badge, decides its colour and travels to the detail screen as
  // `orderStatus`.
  const label = controller.labelOf(order);
  const testID = `checkBookOrder.card.${index}`;
  const bar = controller.cardBar(order);
  // Built ahead of the switch because two of the cases use it; in the others the element is simply
  // never mounted.
  const details = (
    <CardBar
      testID={`${testID}.details.button`}
      title={C.viewDetails}
      onTap={() => guard.open(() => push('/orderDetailScreen', { orderId: order.id, orderStatus: label }))}
    />
  );
  // The cases cover the four values of `SearchCardBar`. A fifth value without a case here would
  // leave the card without a footer.
  let footer;
  switch (bar) {
    // `isLoading` belongs to the whole screen, so one download or a running search marks the
    // invoice bar of every delivered order as busy.
    case 'downloadInvoice':
      footer = (
        <CardBar
          testID={`${testID}.download.button`}
          title={C.downloadInvoice}
          busy={controller.isLoading}
          onTap={() => void guard.send(() => controller.downloadInvoice(order.id)).catch(logFailure('Invoice not downloaded'))}
        />
      );
      break;
    // `statusLoading` is shared in the same way: a look-up for one order shows as busy on each
    // card with this bar.
    case 'viewStatus':
      footer = (
        <CardBar
          testID={`${testID}.status.button`}
          title={C.viewStatus}
          busy={controller.status.statusLoading}
          onTap={() => {
            guard
              .sendThen(
                () => controller.fetchStatus(order.id),
                (message) => {
                  // Null stands for "nothing to show", so the look-up can end without a dialog.
                  if (message !== null) showStatusDialog(message, 'checkBookOrder.status.dialog');
                },
              )
              .catch(logFailure('Status not read'));
          }}
        />
      );
      break;
    case 'viewDetails':
      footer = details;
      break;
    case 'viewDetailsAndRefund':
      footer = (
        <>
          {details}
          <CardBarDivider />
          <CardBar
            testID={`${testID}.refund.button`}
            title={C.refund}
            onTap={() => {
              // Checked before the question appears, so no dialog opens while the guard is busy or
              // for an order that may not be refunded again, such as one whose refund was just
              // confirmed.
              if (guard.busy || !controller.status.canRefund(order.id)) return;
              showRefundConfirmation({
                question: C.refundQuestion(order.id),
                testID: 'checkBookOrder.refund.dialog',
                // The refund is sent from here only; opening or dismissing the question sends
                // nothing.
                onYes: () => void guard.send(() => controller.refundBookOrder(order.id)).catch(logFailure('Refund not answered')),
              });
            }}
          />
        </>
      );
      break;
  }
  // Red is kept for the failed label alone, so a "Refunded" badge is green like an "Ordered" one.
  return (
    <BookOrderCardFrame
      testID={testID}
      order={order}
      badge={label}
      badgeColor={label === OrderLabels.failed ? BADGE_RED : BADGE_GREEN}
      footer={footer}
    />
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const orderId = (order: OrdersResponse) => order.id;

/**
 * `observer` also memoises the component, so typing in the phone field, which redraws the page,
 * leaves the list alone while `vm` is the same object.
 */
const Results = observer(function Results({ vm }: { vm: CheckBookOrderViewModel }) {
  const guard = usePageGuard();
  // Keeps its identity until `vm` or `guard` changes, so a redraw for the loading flag does not
  // hand the list a new render function.
  const renderCard = useCallback(
    (order: OrdersResponse, index: number) => <CheckOrderCard order={order} controller={vm} index={index} guard={guard} />,
    [vm, guard],
  );
  return <OrderCardList prefix="checkBookOrder" loading={vm.isLoading} items={vm.orders} emptyText={T.noOrders} idOf={orderId} renderCard={renderCard} />;
});

/** The office-holders' search of the book orders of any mobile number. */
export const CheckBookOrderView = observer(function CheckBookOrderView() {
  const vm = useViewModel(() => new CheckBookOrderViewModel({ network: NetworkService, store, openFile: openInViewer }));
  const [phone, setPhone] = useState('');
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);

  const getStatus = () => {
    // `vm.search` makes the same check; here it also keeps the keyboard open, so that an
    // incomplete number can be finished.
    if (phoneError(phone) !== null) return;
    Keyboard.dismiss();
    vm.search(phone).catch(logFailure('Orders not loaded'));
  };

  // Each edit passes through `asciiOnly` before it is stored, so one pasted character outside
  // ASCII clears the field. The message is worked out from the current text on each render: the
  // empty field at the start has length 0, not 10, and so already carries one.
  return (
    <BaseScaffold
      title={T.title}
      drawer={null}
      onTrailingAction={null}
      testID="checkBookOrder"
      body={
        <View style={styles.body}>
          <PhoneSearchForm
            testID="checkBookOrder"
            label={T.mobileLabel}
            buttonTitle={T.getStatus}
            value={phone}
            onChangeText={(text) => setPhone(asciiOnly(text))}
            error={phoneError(phone)}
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
