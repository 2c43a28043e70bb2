/*
 * Lists offers and records which ones a member has accepted. The offers are one list shared by
 * all, while acceptance is a set of ids per member, joined to the offers only when an answer is
 * built. Accepting therefore changes nothing for other members.
 */
import { ACCEPTED_OFFER_IDS, OFFERS, type OfferFixture } from '../fixtures/offers';
import { OpError, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { memberKey, optionalMember, requireMember } from './auth';

interface OffersDomain {
  offers: OfferFixture[];
  /** Accepted offer ids by member. */
  accepted: Map<string, Set<number>>;
}

function offersDomain(state: DevState): OffersDomain {
  return domain(state, 'offers', () => ({
    offers: structuredClone(OFFERS),
    accepted: new Map<string, Set<number>>(),
  }));
}

function acceptedBy(data: OffersDomain, key: string): Set<number> {
  // Each member starts with the fixture's accepted ids, in a set of their own.
  return entryOf(data.accepted, key, () => new Set(ACCEPTED_OFFER_IDS));
}

function kindFilter(kind: unknown): ((offer: OfferFixture) => boolean) | null {
  // Returns null for "no filter", which an empty string also gives; an empty array, by contrast,
  // matches nothing. An offer without a kind counts as 'B' in both forms, so asking for 'B' or
  // ['B', 'X'] includes it.
  if (typeof kind === 'string' && kind) return (offer) => (offer.kind ?? 'B') === kind;
  if (Array.isArray(kind)) return (offer) => kind.includes(offer.kind ?? 'B');
  return null;
}

export function register(r: Registry) {
  // Visitors see the public offers; members all of them with their acceptance state.
  r.cwp('/offer/find', (ctx) => {
    const member = optionalMember(ctx);
    const data = offersDomain(ctx.state);
    // A visitor gets an empty set, so each offer shows `accepted: false`.
    const accepted = member ? acceptedBy(data, memberKey(member)) : new Set<number>();
    const byKind = kindFilter(ctx.body.kind);
    return data.offers
      .filter((offer) => (member ? true : offer.public))
      .filter((offer) => (byKind ? byKind(offer) : true))
      .map((offer) => ({ ...offer, accepted: accepted.has(offer.id) }));
  });

  r.cwp('/offer/accept', (ctx) => {
    const member = requireMember(ctx);
    const data = offersDomain(ctx.state);
    const offer = data.offers.find((o) => o.id === ctx.body.id);
    if (!offer) throw new OpError('INVALID_REQUEST', 'Nie znaleziono oferty');
    // Checked before the member's own state, so an offer that can't be accepted gives this error
    // even if its id is already in the set.
    if (!offer.acceptanceEnabled)
      throw new OpError('INVALID_REQUEST', 'Tej oferty nie można aktywować');
    const accepted = acceptedBy(data, memberKey(member));
    if (accepted.has(offer.id))
      throw new OpError('OFFER_ALREADY_ACCEPTED', 'Oferta jest już aktywna');
    accepted.add(offer.id);
    return {};
  });

  // Appends `count` public banners with pictures (ids from 901), for long lists.
  r.control('addBanners', (body, state) => {
    const data = offersDomain(state);
    // Without a numeric count nothing is added and the call just reports the current length.
    const count = typeof body.count === 'number' ? body.count : 0;
    for (let i = 0; i < count; i += 1) {
      // A count of 3 gives 901, 902 and 903.
      const id = 901 + i;
      data.offers.push({
        id,
        kind: 'B',
        name: `Promocja ${id}`,
        pubName: `Promocja ${id}`,
        pubDescription: '<p>Promocja z długiej listy.</p>',
        image: `offer-${id}.jpg`,
        dateFrom: null,
        dateTo: null,
        acceptanceEnabled: false,
        relatedUrl: null,
        public: true,
      });
    }
    return { count: data.offers.length };
  });
}
