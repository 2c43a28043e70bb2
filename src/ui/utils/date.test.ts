/*
 * Pins down the date helpers: splitting and printing a remaining time, and writing dates and times
 * in local time. Most cases run in Jest's own process, with dates built from local parts so that
 * the results do not depend on the machine's zone. The last block starts child processes to repeat
 * the date and time case in other zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  convertMillisToReadableTime,
  getReadableDateString,
  getReadableDateTimeFromDate,
  getTimeFromDate,
  timeLeftToString,
} from './date';

describe('timeLeftToString', () => {
  // 120000000 ms are 120000 s: one day takes 86400, and the remaining 33600 are 9 h 20 m. Once a
  // unit is shown, the smaller ones follow even at zero. 500 ms floor to 0 s and print nothing.
  it.each([
    [0, ''],
    [500, ''],
    [1000, '1s'],
    [59000, '59s'],
    [60000, '1m 0s'],
    [3600000, '1h 0m 0s'],
    [86400000, '1d 0h 0m 0s'],
    [90061000, '1d 1h 1m 1s'],
    [120000000, '1d 9h 20m 0s'],
    [3 * 86400000 + 12000, '3d 0h 0m 12s'],
    [-500, ''],
    [-90061000, ''],
  ])('%p ms -> %p', (millis, expected) => {
    expect(timeLeftToString(millis)).toBe(expected);
  });

  it('splits a negative count into parts that are zero or negative', () => {
    // The total is -90061 s; truncation gives -25 hours, and -25 % 24 is -1. timeLeftToString
    // shows only parts above zero, so such a count prints as the empty text.
    expect(convertMillisToReadableTime(-90061000)).toEqual({
      days: -1,
      hours: -1,
      minutes: -1,
      seconds: -1,
    });
  });
});

describe('getReadableDateString', () => {
  // Months count from 0, so 4 is May. An unreadable text does not make dayjs throw; it is
  // formatted as "Invalid Date".
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    [new Date(2023, 4, 1, 23, 59), '01.05.2023'],
    [new Date(2024, 11, 31, 0, 0).getTime(), '31.12.2024'],
    ['2023-05-01', '01.05.2023'],
    ['2023-05-01T10:15:00', '01.05.2023'],
    ['not a date', 'Invalid Date'],
  ])('%p -> %p', (value, expected) => {
    expect(getReadableDateString(value)).toBe(expected);
  });
});

describe('getTimeFromDate', () => {
  // The same moment is accepted as a Date but gives the empty text as a count of milliseconds.
  it.each([
    [new Date(2023, 4, 1, 7, 5), '7:05'],
    [new Date(2023, 4, 1, 17, 30), '17:30'],
    [new Date(2023, 4, 1, 0, 0), '0:00'],
    ['2023-05-01T09:09:00', '9:09'],
    [new Date(2023, 4, 1, 7, 5).getTime(), ''],
    ['not a date', ''],
    [new Date(NaN), ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (value, expected) => {
    expect(getTimeFromDate(value)).toBe(expected);
  });
});

describe('getReadableDateTimeFromDate', () => {
  // Times close to midnight reveal a day taken from UTC: two hours ahead of it, 0:30 on 1 May is
  // still 30 April there.
  it.each([
    [new Date(2023, 4, 1, 0, 30), '2023-05-01 0:30'],
    [new Date(2023, 4, 1, 23, 45), '2023-05-01 23:45'],
    ['2023-12-31T23:59:00', '2023-12-31 23:59'],
    ['garbage', ''],
    [1682899200000, ''],
  ])('%p -> %p (local day)', (value, expected) => {
    expect(getReadableDateTimeFromDate(value)).toBe(expected);
  });
});

// Jest's process keeps the zone it started in, so the zones far from UTC run in a process of their own.
describe('getReadableDateTimeFromDate in other time zones', () => {
  const root = path.resolve(__dirname, '../../..');
  // The relative import resolves from the project root, which is why the child runs with root as
  // its working directory.
  const script = `
    import { getReadableDateTimeFromDate } from './src/ui/utils/date';
    const dates = [new Date(2023, 4, 1, 0, 30), new Date(2023, 4, 1, 23, 45), '2023-12-31T23:59:00'];
    process.stdout.write(JSON.stringify(dates.map(getReadableDateTimeFromDate)));
  `;

  // Kiritimati is 14 hours ahead of UTC and Los Angeles behind it, so a UTC day would be wrong at
  // one end of the day or the other.
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'America/Los_Angeles'])(
    'keeps the local day in %s',
    (zone) => {
      // TZ is in the environment before the child starts. A failing script makes execFileSync
      // throw, which fails the test.
      const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(output)).toEqual([
        '2023-05-01 0:30',
        '2023-05-01 23:45',
        '2023-12-31 23:59',
      ]);
    },
    20000,
  );
});
