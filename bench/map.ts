/*
 * Times the work behind the station map: building the cluster index, splitting it for a camera
 * move, and filtering the stations. All three start from one generated network, and each has its
 * own limit in frames: 48, 8 and 16 ms.
 */
import { buildClusterIndex, regionBounds, regionZoom } from '@/platform/map/clustering';
import { EMPTY_SELECTION, filterPlaces } from '@/stations/filters/placeFilters';
import { getPlacePosition } from '@/stations/utils/placeUtils';

import { measure, type BenchResult } from './measure';
import { makeNetwork } from './stations';

const FRAME_MS = 16;
const WIDTH = 360;
const RADIUS = WIDTH * 0.1;

export function runMapBench(): BenchResult[] {
  const network = makeNetwork();
  // Stations without a position are dropped here, so the map figures may count fewer stations than
  // the filter figure, which takes the whole network.
  const points = network.flatMap((place) => {
    const position = getPlacePosition(place);
    return position ? [{ key: String(place.id), ...position }] : [];
  });
  const index = buildClusterIndex(points, RADIUS);
  // The camera moves of a member: the whole country, a region, a city.
  const regions = [
    { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 },
    { latitude: 52.2, longitude: 21, latitudeDelta: 1.5, longitudeDelta: 1.2 },
    { latitude: 50.06, longitude: 19.94, latitudeDelta: 0.08, longitudeDelta: 0.06 },
  ];
  let move = 0;
  const selection = {
    ...EMPTY_SELECTION,
    fuelsFilter: ['2004', '2007'],
    servicesFilter: ['4005'],
    cardsFilter: ['3002'],
  };
  return [
    // Built again only when the shown stations change (their arrival, a filter): three frames.
    {
      ...measure(`map: cluster index of ${points.length} stations`, () =>
        buildClusterIndex(points, RADIUS),
      ),
      limitMs: 3 * FRAME_MS,
    },
    {
      ...measure(`map: clusters of ${points.length} stations for one camera move`, () => {
        // The counter runs on through warm-up and rounds, so a round of 60 visits each region 20
        // times. The p95 is the third slowest of those 60, so a region that costs clearly more
        // than the others decides it.
        const region = regions[move++ % regions.length];
        return index.split(regionBounds(region), regionZoom(region, WIDTH));
      }),
      limitMs: FRAME_MS / 2,
    },
    {
      ...measure(`filters: ${network.length} stations, two fuels, a service and a card`, () =>
        filterPlaces(network, selection),
      ),
      limitMs: FRAME_MS,
    },
  ];
}
