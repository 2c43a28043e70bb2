/*
 * Serves the reward catalogue and each member's favourites. One catalogue, shared by all members,
 * and a map of favourite sets live in the state; handlers look rewards up there and pass them
 * through `present` to shape the answer. Order handling reaches the same reward objects through
 * `awardsDomain` and lowers their stock, so a placed order shows in later reads.
 */
import { manyAwards } from '../fixtures/bulk';
import { AWARDS, VOTED_AWARD_IDS, type AwardFixture } from '../fixtures/awards';
import { countOf, OpError, type OpContext, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { memberKey, optionalMember, requireMember } from './auth';

interface AwardsDomain {
  awards: AwardFixture[];
  /** Favourite reward ids by member. */
  votes: Map<string, Set<number>>;
}

export function awardsDomain(state: DevState): AwardsDomain {
  // The clone keeps stock changes made by orders out of the imported fixtures.
  return domain(state, 'awards', () => ({
    awards: structuredClone(AWARDS),
    votes: new Map<string, Set<number>>(),
  }));
}

function votesOf(data: AwardsDomain, key: string): Set<number> {
  // Starts from the fixture favourites, in a new Set so that members don't share one.
  return entryOf(data.votes, key, () => new Set(VOTED_AWARD_IDS));
}

// Stock is part of the answer only when asked for; favourite marks only for a member who asks.
function present(award: AwardFixture, attachStock: boolean, voted: Set<number> | null) {
  const { stockEnabled, onStockAvailable, ...rest } = award;
  // `voted` being null leaves the field out, while an empty set gives `voted: false`.
  return {
    ...rest,
    ...(attachStock ? { stockEnabled, onStockAvailable } : {}),
    ...(voted ? { voted: voted.has(award.id) } : {}),
  };
}

/** The favourites of a member who asks for them (`checkVoted`); null otherwise. */
function votedAsked(ctx: OpContext): Set<number> | null {
  const member = optionalMember(ctx);
  if (!member || ctx.body.checkVoted !== true) return null;
  return votesOf(awardsDomain(ctx.state), memberKey(member));
}

function findAward(data: AwardsDomain, id: unknown): AwardFixture {
  // Strict comparison: a numeric id sent as a string is not found.
  const award = data.awards.find((a) => a.id === id);
  if (!award) throw new OpError('INVALID_REQUEST', 'Nie znaleziono nagrody');
  return award;
}

export function register(r: Registry) {
  r.cwp('/award/find', (ctx) => {
    const voted = votedAsked(ctx);
    return awardsDomain(ctx.state).awards.map((award) =>
      present(award, ctx.body.attachStock === true, voted),
    );
  });

  r.cwp('/award/get', (ctx) => {
    const voted = votedAsked(ctx);
    const award = findAward(awardsDomain(ctx.state), ctx.body.id);
    return present(award, ctx.body.attachStock === true, voted);
  });

  r.cwp('/award/vote', (ctx) => {
    const member = requireMember(ctx);
    const data = awardsDomain(ctx.state);
    // An unknown reward throws before anything is added; voting twice leaves one entry, as it is a
    // Set.
    votesOf(data, memberKey(member)).add(findAward(data, ctx.body.id).id);
    return {};
  });

  r.cwp('/award/unvote', (ctx) => {
    const member = requireMember(ctx);
    const data = awardsDomain(ctx.state);
    votesOf(data, memberKey(member)).delete(findAward(data, ctx.body.id).id);
    return {};
  });

  // Replaces the catalogue by `count` rewards made from the fixtures.
  r.control('awards', (body, state) => {
    // Favourites are kept, as only the catalogue is swapped.
    awardsDomain(state).awards = manyAwards(countOf(body.count));
    return { ok: true, count: awardsDomain(state).awards.length };
  });
}
