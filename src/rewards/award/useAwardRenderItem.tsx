import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AwardRecord } from '@/data/awards';

import { Award } from './Award';
import type { AwardHandlerProps } from './withAwardHandler';

export type AwardActions = Pick<
  AwardHandlerProps,
  'addToBasket' | 'redeemAward' | 'vote' | 'unVote'
>;

/**
 * The card of one reward with the actions of `withAwardHandler`, for a list's render item; the
 * function changes only when an action or `containerStyle` does.
 */
export function useAwardRenderItem(
  { addToBasket, redeemAward, vote, unVote }: AwardActions,
  containerStyle?: StyleProp<ViewStyle>,
): (award: AwardRecord) => ReactElement {
  return useCallback(
    (award: AwardRecord) => (
      <Award
        awardId={award.id}
        containerStyle={containerStyle}
        addToBasket={addToBasket}
        redeemAward={redeemAward}
        vote={vote}
        unVote={unVote}
      />
    ),
    [addToBasket, redeemAward, vote, unVote, containerStyle],
  );
}
