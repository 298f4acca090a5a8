import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { push, resetTo } from '../../core/navigation/navigation';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { OrdersResponse } from '../../data/models/OrdersResponse';
import { localDay } from '../../data/orders/orderDates';
import { isUnpaidLabel, OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { openInViewer } from '../../platform/fileViewer';
import { haptics } from '../../platform/haptics';
import { BADGE_GREEN, BADGE_RED, CARD_LIST_PADDING, CardBar, cardRowLayout, cardsInFirstFrame, OrderCardFrame } from '../../widgets/OrderCardFrame';
import { OrderTexts } from './orderTexts';
import { OrderViewModel } from './OrderViewModel';

const OrderCard = observer(function OrderCard({ order, controller, index }: { order: OrdersResponse; controller: OrderViewModel; index: number }) {
  const label = controller.labelOf(order);
  const testID = `orders.card.${index}`;
  return (
    <OrderCardFrame
      testID={testID}
      lines={[OrderTexts.orderNo(order.id), OrderTexts.orderDate(localDay(order.date)), OrderTexts.total(order.purchaseCost)]}
      totalNote={label === OrderLabels.ordered ? OrderTexts.deliveryPending : undefined}
      badge={label}
      badgeColor={isUnpaidLabel(label) ? BADGE_RED : BADGE_GREEN}
      onBadge={
        label === OrderLabels.retry
          ? () => {
              haptics.heavy();
              push('/postOrderInvoiceScreen', { invoiceId: order.id });
            }
          : undefined
      }
      footer={
        order.delivered === true ? (
          <CardBar
            testID={`${testID}.download.button`}
            title={OrderTexts.downloadInvoice}
            busy={controller.isLoading}
            onTap={() => void controller.downloadInvoice(order.id).catch((error: unknown) => console.log('Invoice not downloaded', String(error)))}
          />
        ) : (
          <CardBar
            testID={`${testID}.details.button`}
            title={OrderTexts.viewDetails}
            onTap={() => push('/orderDetailScreen', { orderId: order.id, orderStatus: label })}
          />
        )
      }
    />
  );
});

const orderKey = (order: OrdersResponse, i: number) => `${order.id}.${i}`;

const OrderList = observer(function OrderList({ vm }: { vm: OrderViewModel }) {
  const renderItem = useCallback(({ item, index }: { item: OrdersResponse; index: number }) => <OrderCard order={item} controller={vm} index={index} />, [vm]);
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={AppUIColorTheme.primary} testID="orders.loading.indicator" />
      </View>
    );
  }
  if (vm.orders.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { fontSize: sp(14) }]} testID="orders.empty.text">
          {OrderTexts.noOrders}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="orders.list"
      data={vm.orders}
      keyExtractor={orderKey}
      renderItem={renderItem}
      getItemLayout={cardRowLayout}
      initialNumToRender={cardsInFirstFrame()}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator
    />
  );
});

/** "My Orders": the member's book orders, newest as the server sends them. */
export const OrderView = observer(function OrderView() {
  const vm = useViewModel(() => new OrderViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, openFile: openInViewer }));
  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);
  return <BaseScaffold title={OrderTexts.title} drawer={null} onTrailingAction={null} testID="orders" body={<OrderList vm={vm} />} />;
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: '#000000', textAlign: 'center' },
  list: { paddingVertical: CARD_LIST_PADDING },
});
