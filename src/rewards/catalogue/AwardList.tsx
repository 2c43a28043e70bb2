import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRecord } from '@/data/awards';
import {
  AWARD_ROW_HEIGHT,
  useAwardRenderItem,
  withAwardHandler,
  type AwardHandlerProps,
} from '@/rewards/award';
import { ListScene } from '@/ui/components/scaffolding';

// The rows and the search field above them have fixed heights, so the rows' offsets are known:
// the list's top padding, the field, then the rows.
const LIST_TOP = normalize(10);
const LIST_HEADER_HEIGHT = normalize(60);
const ROW_MARGIN = normalize(8);
const ROW_LENGTH = AWARD_ROW_HEIGHT + 2 * ROW_MARGIN;
// Rows kept drawn: a screen above and below the one in view, so that a keystroke that changes the
// rows draws three screens of them, not the default twenty-one.
const LIST_WINDOW = 3;

const styles = StyleSheet.create({
  // The search field's own side margins, taken back so that it lines up with the cards.
  header: {
    height: LIST_HEADER_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: -normalize(12),
  },
  row: { marginVertical: ROW_MARGIN },
  content: { paddingBottom: normalize(90) },
});

export interface AwardListProps extends AwardHandlerProps {
  data: readonly AwardRecord[];
  ListHeaderComponent: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (award: AwardRecord) => String(award.id);
const layoutOf = (_data: ArrayLike<AwardRecord> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: LIST_TOP + LIST_HEADER_HEIGHT + ROW_LENGTH * index,
  index,
});

function AwardListView({
  data,
  ListHeaderComponent,
  refreshing,
  onRefresh,
  ...actions
}: AwardListProps) {
  // The empty view answers the rewards shown, which the search and the filters narrow.
  const list = useMemo(
    () => ({ items: data, refreshing, onRefresh, empty: !refreshing && data.length === 0 }),
    [data, refreshing, onRefresh],
  );
  const renderAward = useAwardRenderItem(actions, styles.row);
  const renderItem = useCallback<ListRenderItem<AwardRecord>>(
    ({ item }) => renderAward(item),
    [renderAward],
  );
  return (
    <ListScene
      list={list}
      emptyTitle={t('noAwardsFoundTitle')}
      emptyBody={t('noAwardsFoundBody')}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={<View style={styles.header}>{ListHeaderComponent}</View>}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="award-list"
    />
  );
}

/** The catalogue's cards, virtualised, under the search field; the rows carry the reward actions. */
export const AwardList = memo(withAwardHandler(AwardListView));
