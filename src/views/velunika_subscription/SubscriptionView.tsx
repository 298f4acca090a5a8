import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { goBack, push, replace } from '../../core/navigation/navigation';
import { useOpenOnce } from '../../core/navigation/useOpenOnce';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import { isUnpaidLabel, OrderLabels } from '../../data/orders/orderLabels';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as T } from '../../data/subscription/followUpTexts';
import { localDayOf } from '../../data/subscription/subscriptionDates';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { BADGE_GREEN, BADGE_RED, CARD_LIST_PADDING, CardBar, cardRowLayout, cardsInFirstFrame, OrderCardFrame } from '../../widgets/OrderCardFrame';
import { showStatusDialog } from '../../widgets/orderDialogs';
import { SubscriptionViewModel } from './SubscriptionViewModel';

const ID = 'subscriptions';
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

const SubscriptionCard = observer(function SubscriptionCard({
  sub,
  vm,
  index,
  openOnce,
}: {
  sub: SubscriptionResponse;
  vm: SubscriptionViewModel;
  index: number;
  openOnce: (open: () => void) => void;
}) {
  const label = vm.labelOf(sub);
  const testID = `${ID}.card.${index}`;
  const retry = () => {
    vm.retry(sub)
      .then((args) => {
        if (args !== null) openOnce(() => push('VelunikaInvoiceView', args));
      })
      .catch(logFailure('Subscription not fetched'));
  };
  const viewStatus = () => {
    vm.fetchStatus(sub.displayInvoiceId)
      .then((message) => {
        if (message !== null) showStatusDialog(message, `${ID}.status.dialog`, () => void vm.reload().catch(logFailure('Subscriptions not loaded')));
      })
      .catch(logFailure('Status not read'));
  };
  return (
    <OrderCardFrame
      testID={testID}
      lines={[T.orderNo(sub.displayInvoiceId), T.orderDate(localDayOf(sub.paymentDate)), T.total(sub.amount)]}
      badge={label}
      badgeColor={isUnpaidLabel(label) ? BADGE_RED : BADGE_GREEN}
      onBadge={label === OrderLabels.retry ? retry : undefined}
      footer={
        sub.paymentStatus ? (
          <CardBar
            testID={`${testID}.details.button`}
            title={T.viewEditDetails}
            onTap={() => openOnce(() => replace('VelunikaSubscriptionDetailView', { subscription: sub, subscriptionId: sub.id }))}
          />
        ) : (
          <CardBar testID={`${testID}.status.button`} title={T.viewStatus} busy={vm.isStatusLoading} onTap={viewStatus} />
        )
      }
    />
  );
});

const subscriptionKey = (sub: SubscriptionResponse, i: number) => `${sub.id}.${i}`;

const SubscriptionList = observer(function SubscriptionList({ vm }: { vm: SubscriptionViewModel }) {
  const openOnce = useOpenOnce();
  const renderItem = useCallback(
    ({ item, index }: { item: SubscriptionResponse; index: number }) => <SubscriptionCard sub={item} vm={vm} index={index} openOnce={openOnce} />,
    [vm, openOnce],
  );
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={AppUIColorTheme.primary} testID={`${ID}.loading.indicator`} />
      </View>
    );
  }
  if (vm.subscriptions.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { fontSize: sp(14) }]} testID={`${ID}.empty.text`}>
          {T.noSubscriptions}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={`${ID}.list`}
      data={vm.subscriptions}
      keyExtractor={subscriptionKey}
      renderItem={renderItem}
      getItemLayout={cardRowLayout}
      initialNumToRender={cardsInFirstFrame()}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator
    />
  );
});

/** "My Velunika": the member's subscriptions as the server lists them. */
export const SubscriptionView = observer(function SubscriptionView() {
  const vm = useViewModel(() => new SubscriptionViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, store }));
  return <BaseScaffold title={T.myTitle} onTrailingAction={null} ctaBack={goBack} testID={ID} body={<SubscriptionList vm={vm} />} />;
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: '#000000', textAlign: 'center' },
  list: { paddingVertical: CARD_LIST_PADDING },
});
