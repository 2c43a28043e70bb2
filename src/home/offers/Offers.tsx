/*
 * Draws the banner offers as a list of cards. useListScreen ties the selectors to the fetch and
 * refresh actions, and the list object it returns goes to CardList with the card renderer and the
 * key function.
 */
import { useCallback } from 'react';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import {
  fetchOffers,
  refreshOffers,
  selectBanners,
  selectOffersPending,
  type OfferRecord,
} from '@/data/offers';
import { Header } from '@/ui/components/scaffolding';
import { useListScreen } from '@/ui/hooks';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { CardList } from '../utils/CardList';
import { Offer } from './Offer';

const keyOf = (offer: OfferRecord) => String(offer.id);
/**
 * Wrapped so that no argument from the caller reaches the action creator, and kept at module level
 * so that the function stays the same between renders.
 */
const fetch = () => fetchOffers();
const refresh = () => refreshOffers();

/** The banner offers as cards, with pull-to-refresh. */
function OffersView(_props: MainScreenProps<'Offers'>) {
  const list = useListScreen<OfferRecord>({
    selectItems: selectBanners,
    selectPending: selectOffersPending,
    fetch,
    refresh,
  });
  // A card gets the id, not the record. The renderer uses nothing from the component's scope,
  // hence the empty dependency list.
  const renderCard = useCallback((offer: OfferRecord) => <Offer offerId={offer.id} />, []);
  return (
    <>
      <Header title={t('offers')} />
      <CardList
        list={list}
        renderCard={renderCard}
        keyOf={keyOf}
        emptyTitle={t('noOffersFoundTitle')}
        emptyBody={t('noOffersFoundBody')}
      />
    </>
  );
}

export const Offers = withErrorBoundary(OffersView);
