/*
 * Feeds the banner offers from the store to the shared Carousel, each drawn as a card by its id,
 * with a link that navigates to the full list.
 */
import { memo, useCallback } from 'react';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectBanners, type OfferRecord } from '@/data/offers';

import { Offer } from '../offers/Offer';
import { Carousel, CAROUSEL_CARD_SHARE } from './Carousel';

const keyOf = (offer: OfferRecord) => String(offer.id);
const showAll = () => NavigationService.navigate('Offers');

/** The strip of banner offers, for visitors and members. */
function OffersCarouselView() {
  const banners = useAppSelector(selectBanners);
  // Captures nothing from the component, so the empty dependency list is correct and Carousel gets
  // the same function on each drawing.
  const renderItem = useCallback(
    (offer: OfferRecord) => <Offer offerId={offer.id} widthPercentage={CAROUSEL_CARD_SHARE} />,
    [],
  );
  return (
    <Carousel
      data={banners}
      title={t('offers')}
      showAll={showAll}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="offers-carousel"
    />
  );
}

export const OffersCarousel = memo(OffersCarouselView);
