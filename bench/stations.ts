import { initI18n } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places/types';
import {
  compareDistance,
  filterWithQueryString,
  getPlacePosition,
  sortAlphabetically,
  updateDistance,
} from '@/stations/utils/placeUtils';

import { generator, measure, type BenchResult } from './measure';

const STATIONS = 3000;
const FRAME_MS = 16;

const CITIES = [
  'Warszawa',
  'Kraków',
  'Łódź',
  'Wrocław',
  'Poznań',
  'Gdańsk',
  'Szczecin',
  'Bydgoszcz',
  'Lublin',
  'Białystok',
  'Katowice',
  'Gdynia',
  'Częstochowa',
  'Radom',
  'Toruń',
  'Sosnowiec',
  'Kielce',
  'Rzeszów',
  'Gliwice',
  'Zabrze',
  'Olsztyn',
  'Bielsko-Biała',
  'Bytom',
  'Zielona Góra',
  'Rybnik',
  'Ruda Śląska',
  'Opole',
  'Tychy',
  'Gorzów Wielkopolski',
  'Elbląg',
  'Płock',
  'Wałbrzych',
  'Włocławek',
  'Tarnów',
  'Chorzów',
  'Koszalin',
  'Kalisz',
  'Legnica',
  'Grudziądz',
  'Ćmielów',
  'Źdźary',
  'Żory',
  'Ełk',
];
const STREETS = [
  'Długa',
  'Krótka',
  'Śląska',
  'Główna',
  'Polna',
  'Leśna',
  'Łąkowa',
  'Żwirki',
  'Ogrodowa',
];

export function makeNetwork(count = STATIONS): PlaceRecord[] {
  const random = generator(20261228);
  return Array.from({ length: count }, (_, index) => {
    const city = CITIES[Math.floor(random() * CITIES.length)];
    const street = STREETS[Math.floor(random() * STREETS.length)];
    const lat = 49.1 + random() * 5.6;
    const lng = 14.2 + random() * 9.9;
    const noCoords = index % 97 === 0;
    const name =
      index % 211 === 0
        ? null
        : index % 13 === 0
          ? `${index} ${city}`
          : `Stacja ${city} ${street} ${index}`;
    return {
      id: index + 1,
      code: `ST${index + 1}`,
      name,
      description: random() < 0.3 ? 'Myjnia, sklep, kawiarnia' : null,
      address: {
        address: `ul. ${street} ${1 + Math.floor(random() * 120)}`,
        city,
        postCode: '00-001',
        coordY: noCoords ? '' : lat.toFixed(6),
        coordX: noCoords ? '' : lng.toFixed(6),
      },
      addonsList: [{ code: 'fuels', value: ['ON', 'PB95'] }],
    };
  });
}

// What the stations fetch does with a fix, and what the station list does on each search keystroke.
function distancePass(stations: PlaceRecord[], fix: { latitude: number; longitude: number }) {
  return stations
    .filter((station) => getPlacePosition(station) !== null)
    .map((station) => updateDistance(station, fix))
    .sort(compareDistance);
}

export function runStationsBench(): BenchResult[] {
  initI18n();
  const network = makeNetwork();
  const fix = { latitude: 52.2297, longitude: 21.0122 };
  const sortedByDistance = distancePass(network, fix);
  const results = [
    measure('stations, distance mode: distances + sort + search (3000)', () =>
      filterWithQueryString(distancePass(network, fix), 'śląska'),
    ),
    measure('stations, name mode: sort by name + search (3000)', () =>
      filterWithQueryString(sortAlphabetically(network), 'kraków'),
    ),
    measure('stations: search keystroke "gda" (3000)', () =>
      filterWithQueryString(sortedByDistance, 'gda'),
    ),
  ];
  return results.map((result) => ({ ...result, limitMs: FRAME_MS }));
}
