import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRecord } from '@/data/awards';
import { Award, AWARD_ROW_HEIGHT, withAwardHandler, type AwardHandlerProps } from '@/rewards/award';
import { EmptyListView } from '@/ui/components/feedback';

/** The search field above the list: its fixed height keeps the rows' offsets known. */
export const LIST_HEADER_HEIGHT = normalize(60);
const ROW_MARGIN = normalize(8);
const ROW_LENGTH = AWARD_ROW_HEIGHT + 2 * ROW_MARGIN;

const styles = StyleSheet.create({
  header: { height: LIST_HEADER_HEIGHT, justifyContent: 'center' },
  row: { marginVertical: ROW_MARGIN, marginHorizontal: normalize(16) },
  content: { paddingBottom: normalize(90), flexGrow: 1 },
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
  offset: LIST_HEADER_HEIGHT + ROW_LENGTH * index,
  index,
});

function AwardListView({
  data,
  ListHeaderComponent,
  refreshing,
  onRefresh,
  addToBasket,
  redeemAward,
  vote,
  unVote,
}: AwardListProps) {
  const renderItem = useCallback<ListRenderItem<AwardRecord>>(
    ({ item }) => (
      <Award
        awardId={item.id}
        containerStyle={styles.row}
        addToBasket={addToBasket}
        redeemAward={redeemAward}
        vote={vote}
        unVote={unVote}
      />
    ),
    [addToBasket, redeemAward, vote, unVote],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      ListHeaderComponent={<View style={styles.header}>{ListHeaderComponent}</View>}
      ListEmptyComponent={
        refreshing ? null : (
          <EmptyListView title={t('noAwardsFoundTitle')} body={t('noAwardsFoundBody')} />
        )
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="award-list"
    />
  );
}

/** The catalogue's cards, virtualised, under the search field; the rows carry the reward actions. */
export const AwardList = memo(withAwardHandler(AwardListView));
