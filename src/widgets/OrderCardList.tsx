import { type ReactElement, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../core/i18n/a11yTexts';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';
import { CARD_LIST_PADDING, cardRowLayout, cardsInFirstFrame } from './OrderCardFrame';

export interface OrderCardListProps<T> {
  /** testIDs `<prefix>.loading.indicator`, `<prefix>.empty.text` and `<prefix>.list`. */
  prefix: string;
  /** A centred progress indicator in place of the whole list. */
  loading: boolean;
  items: readonly T[];
  /** The centred text when there are no items. */
  emptyText: string;
  /** The item's id; the list keys each card by it and its position. */
  idOf: (item: T) => string;
  /** One `OrderCardFrame`; keep it stable (`useCallback`), or every drawn card is built again. */
  renderCard: (item: T, index: number) => ReactElement;
}

/**
 * The body of a screen that lists order cards: the progress indicator while it loads, the
 * empty text, or the scrollable cards. Cards have one height, so the list places them without
 * measuring and draws only those in view with its first frame.
 */
export function OrderCardList<T>({ prefix, loading, items, emptyText, idOf, renderCard }: OrderCardListProps<T>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderCard(item, index), [renderCard]);
  const keyExtractor = useCallback((item: T, index: number) => `${idOf(item)}.${index}`, [idOf]);
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID={`${prefix}.loading.indicator`} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { fontSize: sp(14) }]} testID={`${prefix}.empty.text`}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={`${prefix}.list`}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={cardRowLayout}
      initialNumToRender={cardsInFirstFrame()}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: '#000000', textAlign: 'center' },
  list: { paddingVertical: CARD_LIST_PADDING },
});
