/*
 * Times the station list's work on 3000 generated records: a distance pass followed by a search, a
 * sort by name, and a single search over a list already sorted. The records come from a seeded
 * generator and from remainders of their index, go through prepareForSearch once, and are then
 * shared by the three measurements. Each result carries a limit in milliseconds, which
 * bench/run.ts compares with its p95.
 */
import { initI18n } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places/types';
import {
  compareDistance,
  filterWithQueryString,
  getPlacePosition,
  prepareForSearch,
  sortAlphabetically,
  updateDistance,
} from '@/stations/utils/placeUtils';

import { generator, measure, type BenchResult } from './measure';

/**
 * The benchmark names below spell this count out as text, so change them together.
 */
const STATIONS = 3000;

/**
 * Gdańsk contains "gda", and Ruda Śląska, like the street Śląska, contains "śląska" apart from
 * case, so both measured queries have text to find.
 */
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

// The week's opening hours as the backend sends them: seven entries, Sunday shorter.
function openHours(allDay: boolean) {
  return [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek) => ({
    dayOfWeek,
    openTime: allDay ? '00:00' : dayOfWeek === 7 ? '08:00' : '06:00',
    closeTime: allDay ? '24:00' : dayOfWeek === 7 ? '20:00' : '22:00',
  }));
}

// A few of the fuels, services and cards, picked by the station's number.
function pick(index: number, base: number, count: number, every: number): string[] {
  // Index 1 with base 2000, count 4 and every 19 gives 2004, 2005, 2006, 2007. An index divisible
  // by `every` repeats base + 1, so codes within a record may be duplicates.
  return Array.from({ length: count }, (_, i) => String(base + ((index * (i + 3)) % every) + 1));
}

/** Stations as full as the backend's records: contact phone, address members, hours, add-ons. */
export function makeNetwork(count = STATIONS): PlaceRecord[] {
  // All records draw from this one sequence in a fixed order; adding, removing or moving a
  // random() call changes which value each later field receives.
  const random = generator(20261228);
  return Array.from({ length: count }, (_, index) => {
    const city = CITIES[Math.floor(random() * CITIES.length)];
    const street = STREETS[Math.floor(random() * STREETS.length)];
    const lat = 49.1 + random() * 5.6;
    const lng = 14.2 + random() * 9.9;
    // True for indexes 0, 97, 194 and so on, 31 of 3000 records, which then carry empty coordinate
    // strings.
    const noCoords = index % 97 === 0;
    // The null test goes first: index 0 divides by both 211 and 13 and gets null, while 13 gets a
    // name that starts with its number.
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
      description: random() < 0.3 ? 'Myjnia bezdotykowa, kawiarnia, sklep' : null,
      contactPhone: `+48 22 500 ${String(index % 100).padStart(2, '0')} 00`,
      address: {
        address: `ul. ${street}`,
        homeNo: String(1 + Math.floor(random() * 120)),
        flatNo: index % 7 === 0 ? '2' : null,
        postCode: `${String(index % 100).padStart(2, '0')}-${String(index % 1000).padStart(3, '0')}`,
        city,
        coordY: noCoords ? '' : lat.toFixed(6),
        coordX: noCoords ? '' : lng.toFixed(6),
      },
      openHours: openHours(index % 3 === 0),
      addonsList: [
        { code: 'fuels', value: pick(index, 2000, 4, 19) },
        { code: 'services', value: pick(index, 4000, 3, 23) },
        { code: 'cards', value: pick(index, 3000, 3, 11) },
        { code: 'isQOR', value: index % 5 === 0 },
      ],
      disabledDeliveryOnSite: index % 11 === 0,
    };
  });
}

// What the stations fetch does with a fix, and what the station list does on each search keystroke.
function distancePass(stations: PlaceRecord[], fix: { latitude: number; longitude: number }) {
  // filter and map build new arrays, so the in-place sort leaves the order of the shared network
  // untouched between runs.
  return stations
    .filter((station) => getPlacePosition(station) !== null)
    .map((station) => updateDistance(station, fix))
    .sort(compareDistance);
}

export function runStationsBench(): BenchResult[] {
  initI18n();
  const network = makeNetwork();
  // As the fetch does, once for the records it received.
  prepareForSearch(network);
  const fix = { latitude: 52.2297, longitude: 21.0122 };
  // Computed outside the measured callbacks, so the keystroke figure covers the filtering alone.
  const sortedByDistance = distancePass(network, fix);
  return [
    {
      ...measure('stations, distance mode: distances + sort + search (3000)', () =>
        filterWithQueryString(distancePass(network, fix), 'śląska'),
      ),
      limitMs: 8,
    },
    {
      ...measure('stations, name mode: sort by name (3000)', () => sortAlphabetically(network)),
      limitMs: 8,
    },
    {
      ...measure('stations: search keystroke "gda" (3000)', () =>
        filterWithQueryString(sortedByDistance, 'gda'),
      ),
      limitMs: 2,
    },
  ];
}
