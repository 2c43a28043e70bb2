import type { ComponentType, ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type FlatListProps } from 'react-native';

import { normalize } from '@/core/helpers';
import { EmptyListView, type DrawingProps } from '@/ui/components/feedback';
import type { ListScreen } from '@/ui/hooks/useListScreen';

import { SceneRefreshControl } from './SceneRefreshControl';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: normalize(10), paddingHorizontal: normalize(16) },
});

export interface ListSceneProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent'
> {
  /** The list screen's cycle (`useListScreen`). */
  list: ListScreen<T>;
  emptyTitle?: string;
  emptyBody?: string;
  /** The empty view's drawing, in place of the app's empty-list drawing. */
  EmptyImage?: ComponentType<DrawingProps>;
}

/**
 * The body of a list screen: a virtualised list with the scene margins and pull-to-refresh, and
 * the empty-list view once the list is known to be empty.
 */
export function ListScene<T>({
  list,
  emptyTitle,
  emptyBody,
  EmptyImage,
  contentContainerStyle,
  inverted,
  ...listProps
}: ListSceneProps<T>): ReactElement {
  // The web's refresh control wraps the list and takes its style, so an inverted list would be
  // turned over twice.
  const withRefreshControl = !(inverted && Platform.OS === 'web');
  return (
    <FlatList
      {...listProps}
      inverted={inverted}
      data={list.items}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        withRefreshControl ? (
          <SceneRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
        ) : undefined
      }
      ListEmptyComponent={
        list.empty ? (
          <EmptyListView title={emptyTitle} body={emptyBody} ImageComponent={EmptyImage} />
        ) : null
      }
    />
  );
}
