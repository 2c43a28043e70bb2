import { useCallback } from 'react';
import { createSelector } from 'reselect';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectAwards, type AwardRecord } from '@/data/awards';
import { hasOnlineDelivery, hasOnSiteDelivery } from '@/rewards/utils';
import { Award, withAwardHandler, type AwardHandlerProps } from '@/ui/components';

import { Carousel } from './Carousel';

/** Rewards whose first variant is picked up at a station or delivered online; none fails the check. */
export const selectCarouselAwards = createSelector([selectAwards], (awards) =>
  awards.filter((award) => hasOnSiteDelivery(award) || hasOnlineDelivery(award)),
);

const keyOf = (award: AwardRecord) => String(award.id);
const showAll = () => NavigationService.navigate('Awards');

/** The strip of rewards, for visitors and members. */
function AwardsCarouselView({ addToBasket, redeemAward, vote, unVote }: AwardHandlerProps) {
  const awards = useAppSelector(selectCarouselAwards);
  const renderItem = useCallback(
    (award: AwardRecord) => (
      <Award
        awardId={award.id}
        addToBasket={addToBasket}
        redeemAward={redeemAward}
        vote={vote}
        unVote={unVote}
      />
    ),
    [addToBasket, redeemAward, vote, unVote],
  );
  return (
    <Carousel
      data={awards}
      title={t('awards')}
      showAll={showAll}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="awards-carousel"
    />
  );
}

export const AwardsCarousel = withAwardHandler(AwardsCarouselView);
