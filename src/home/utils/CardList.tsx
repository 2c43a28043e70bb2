/*
 * Wraps `FlatList` for screens of cards: the `list` object supplies the items, the refresh state
 * and the empty mark, and the caller supplies how a card is drawn and keyed.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/ui/components/feedback';
import { SceneRefreshControl } from '@/ui/components/scaffolding';
import type { ListScreen } from '@/ui/hooks';

export interface CardListProps<T> {
  list: ListScreen<T>;
  renderCard: (item: T) => ReactElement | null;
  keyOf: (item: T) => string;
  emptyTitle: string;
  emptyBody: string;
  /** Draws every card again when it changes (a busy flag shared by the cards). */
  extraData?: unknown;
}

/** A pull-to-refresh list of centred cards with the empty-list view. */
export function CardList<T>({
  list,
  renderCard,
  keyOf,
  emptyTitle,
  emptyBody,
  extraData,
}: CardListProps<T>) {
  // Stays the same function while `renderCard` does, so a caller that passes a new `renderCard` at
  // every render has the cards drawn again each time.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <View style={styles.item}>{renderCard(item)}</View>,
    [renderCard],
  );
  // The empty view depends on `list.empty`, not just on having no items. A window of 5 keeps about
  // two screen heights drawn on either side of the visible one.
  return (
    <FlatList
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      contentContainerStyle={styles.content}
      refreshControl={
        <SceneRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
      }
      ListEmptyComponent={list.empty ? <EmptyListView title={emptyTitle} body={emptyBody} /> : null}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8 },
  item: { alignItems: 'center', marginVertical: 8 },
});
