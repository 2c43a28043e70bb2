/*
 * Derives the offer lists of the different screens from the one fetched list. The cycle selectors
 * supply that list, and the filters over it are memoized, so a result keeps its reference until
 * the list itself changes. The filters overlap: an offer with a picture can be a banner and a
 * public offer at once.
 */
import { createSelector } from 'reselect';

import { OFFER_KIND } from '@/core/constants';
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { OfferRecord } from './types';

export const selectOffersState = (state: RootState) => state.data.offers;

export const {
  selectData: selectOffers,
  selectPending: selectOffersPending,
  selectError: selectOffersError,
  selectDidInvalidate: selectOffersDidInvalidate,
} = createCycleSelectors(selectOffersState, 'list', []);

/**
 * One shared record for misses keeps the selector's result stable; freezing it stops a caller from
 * changing what later misses receive.
 */
const EMPTY_OFFER: Partial<OfferRecord> = Object.freeze({});

/**
 * Builds a separate memoized selector per kind, so reading one kind does not displace another's
 * cached result. The match is exact: an offer without a kind matches none of the codes.
 */
const selectByKind = (kind: string) =>
  createSelector([selectOffers], (list) => list.filter((offer) => offer.kind === kind));

/** Offers without a kind count as banners; a banner needs a picture. */
export const selectBanners = createSelector([selectOffers], (list) =>
  list.filter((offer) => (!offer.kind || offer.kind === OFFER_KIND.BANNER) && !!offer.image),
);
export const selectModals = selectByKind(OFFER_KIND.MODAL);
export const selectMessages = selectByKind(OFFER_KIND.MESSAGE);
export const selectChallenges = selectByKind(OFFER_KIND.CHALLENGE);
export const selectStickyHeaders = selectByKind(OFFER_KIND.STICKY_HEADER);
export const selectBlogPosts = selectByKind(OFFER_KIND.BLOG);
export const selectStoryOffers = createSelector([selectOffers], (list) =>
  list.filter(
    (offer) => offer.kind === OFFER_KIND.STORY && (offer.pubRichDescription?.length ?? 0) > 0,
  ),
);
export const selectOffersWithImage = createSelector([selectOffers], (list) =>
  list.filter((offer) => !!offer.image),
);
export const selectPublicOffers = createSelector([selectOffers], (list) =>
  list.filter((offer) => !!offer.public),
);
/**
 * A missing public flag counts as private, so this list and the public one together cover the
 * whole list.
 */
export const selectPrivateOffers = createSelector([selectOffers], (list) =>
  list.filter((offer) => !offer.public),
);

/** The offer of that id, or an empty record when there is none. */
export const selectOfferById = createSelector(
  [selectOffers, (_state: RootState, id: OfferRecord['id']) => id],
  (list, id): Partial<OfferRecord> => list.find((offer) => offer.id === id) ?? EMPTY_OFFER,
);
