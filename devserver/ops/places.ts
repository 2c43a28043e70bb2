/*
 * Answers the place lookups from a list kept in the run's state, which the bulk control can swap
 * for a generated one.
 */
import { manyPlaces } from '../fixtures/bulk';
import { PLACES, type PlaceFixture } from '../fixtures/places';
import { countOf, type Registry } from '../registry';
import { domain, type DevState } from '../state';
import { optionalMember } from './auth';

function placesDomain(state: DevState): { places: PlaceFixture[] } {
  // Cloned, so that changes made during a run do not reach the shared PLACES array.
  return domain(state, 'places', () => ({ places: structuredClone(PLACES) }));
}

export function register(r: Registry) {
  // Visitors and members see the same network.
  r.cwp('/place/find', (ctx) => {
    optionalMember(ctx);
    return { places: placesDomain(ctx.state).places };
  });

  r.cwp('/place/partners', (ctx) => {
    optionalMember(ctx);
    return { places: [] };
  });

  // Replaces the network by `count` stations made from the fixtures.
  r.control('places', (body, state) => {
    // countOf throws before the assignment, so a bad count keeps the current list.
    placesDomain(state).places = manyPlaces(countOf(body.count));
    return { ok: true, count: placesDomain(state).places.length };
  });
}
