import { createSelector } from 'reselect';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectAwards, type AwardRecord } from '@/data/awards';
import { hasOnlineDelivery, hasOnSiteDelivery } from '@/rewards/utils';
import {
  useAwardRenderItem,
  withAwardHandler,
  type AwardHandlerProps,
} from '@/ui/components/awardCards';

import { Carousel } from './Carousel';

/** Rewards whose first variant is picked up at a station or delivered online; none fails the check. */
export const selectCarouselAwards = createSelector([selectAwards], (awards) =>
  awards.filter((award) => hasOnSiteDelivery(award) || hasOnlineDelivery(award)),
);

const keyOf = (award: AwardRecord) => String(award.id);
const showAll = () => NavigationService.navigate('Awards');

/** The strip of rewards, for visitors and members. */
function AwardsCarouselView(actions: AwardHandlerProps) {
  const awards = useAppSelector(selectCarouselAwards);
  const renderItem = useAwardRenderItem(actions);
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
