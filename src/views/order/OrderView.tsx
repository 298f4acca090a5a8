/*
 * Shows a member's orders as cards and turns taps into page openings or invoice downloads. The
 * page component makes the view model and passes it through the list to each card, where the badge
 * label decides the colour, the retry action and the status handed to the details page. One page
 * guard is shared by all cards, and their openings and downloads go through it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { push, resetTo } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import type { OrdersResponse } from '../../data/models/OrdersResponse';
import { isUnpaidLabel, OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { openInViewer } from '../../platform/fileViewer';
import { haptics } from '../../platform/haptics';
import { BADGE_GREEN, BADGE_RED, BookOrderCardFrame, CardBar } from '../../widgets/OrderCardFrame';
import { OrderCardList } from '../../widgets/OrderCardList';
import { OrderCardTexts as C } from '../../widgets/orderCardTexts';
import { OrderTexts } from './orderTexts';
import { OrderViewModel } from './OrderViewModel';

const OrderCard = observer(function OrderCard({
  order,
  controller,
  index,
  guard,
}: {
  order: OrdersResponse;
  controller: OrderViewModel;
  index: number;
  guard: PageGuard;
}) {
  // Worked out once per render, so that the badge, its colour, the retry choice and the status
  // sent to the details page agree.
  const label = controller.labelOf(order);
  const testID = `orders.card.${index}`;
  return (
    <BookOrderCardFrame
      testID={testID}
      order={order}
      badge={label}
      badgeColor={isUnpaidLabel(label) ? BADGE_RED : BADGE_GREEN}
      onBadge={
        label === OrderLabels.retry
          ? () => {
              haptics.heavy();
              // The order's id doubles as the invoice id here.
              guard.open(() => push('/postOrderInvoiceScreen', { invoiceId: order.id }));
            }
          : undefined
      }
      footer={
        order.delivered === true ? (
          <CardBar
            testID={`${testID}.download.button`}
            title={C.downloadInvoice}
            busy={controller.isLoading}
            onTap={() => void guard.send(() => controller.downloadInvoice(order.id)).catch((error: unknown) => console.log('Invoice not downloaded', String(error)))}
          />
        ) : (
          <CardBar
            testID={`${testID}.details.button`}
            title={C.viewDetails}
            onTap={() => guard.open(() => push('/orderDetailScreen', { orderId: order.id, orderStatus: label }))}
          />
        )
      }
    />
  );
});

/**
 * Declared at module level, so the list gets the same function at each render.
 */
const orderId = (order: OrdersResponse) => order.id;

const OrderList = observer(function OrderList({ vm }: { vm: OrderViewModel }) {
  const guard = usePageGuard();
  // Keeps its identity while `vm` and `guard` stay the same. A card still follows `isLoading`,
  // because it observes the view model itself.
  const renderCard = useCallback(
    (order: OrdersResponse, index: number) => <OrderCard order={order} controller={vm} index={index} guard={guard} />,
    [vm, guard],
  );
  // An invoice download raises `isLoading` too, so the list is told it is loading then as well,
  // not just while the orders are fetched.
  return <OrderCardList prefix="orders" loading={vm.isLoading} items={vm.orders} emptyText={OrderTexts.noOrders} idOf={orderId} renderCard={renderCard} />;
});

/** "My Orders": the member's book orders, newest as the server sends them. */
export const OrderView = observer(function OrderView() {
  const vm = useViewModel(() => new OrderViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, openFile: openInViewer }));
  // The empty dependency list keeps this handler the same across renders.
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);
  return <BaseScaffold title={OrderTexts.title} drawer={null} onTrailingAction={null} testID="orders" body={<OrderList vm={vm} />} />;
});
