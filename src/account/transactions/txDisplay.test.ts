/*
 * Checks the texts and the details flag that a transaction's card gets from its type and numbers.
 * A table runs one record per case through the three per-type functions, and a separate test
 * covers the assembled card. The expected strings are Polish, so the translations must be
 * initialised before the first case runs.
 */
import { initI18n } from '@/core/i18n';
import type { TransactionRecord } from '@/data/transactions';

import {
  getPointsToDisplayByTxType,
  getTxValueToDisplayByTxType,
  hasTxDetails,
  txCardTexts,
} from './txDisplay';

beforeAll(initI18n);

const tx = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  id: 1,
  type: 'E',
  ...fields,
});

describe('the columns of each transaction type', () => {
  // Each row holds a case name, the record's fields, the amount, the points and whether details
  // open. `undefined` and an empty string are different results here, and `toBe` tells them apart:
  // a sale with 0 points gives `undefined`, while a type without a points rule gives ''. The
  // "toString" row proves that a type named like an inherited object member finds no rule.
  test.each<[string, Partial<TransactionRecord>, string | undefined, string | undefined, boolean]>([
    [
      'sale',
      { type: 'E', totalGross: 1234.5, primaryBalanceEarned: 25 },
      '1 234,50\u00A0zł',
      '+25 pkt',
      true,
    ],
    [
      'sale without points',
      { type: 'E', totalGross: 10, primaryBalanceEarned: 0 },
      '10,00\u00A0zł',
      undefined,
      true,
    ],
    [
      'sale without an amount',
      { type: 'EB', primaryBalanceEarned: 3 },
      '-\u00A0zł',
      '+3 pkt',
      true,
    ],
    ['burn', { type: 'B', totalGross: 5, primaryBalanceBurned: 500 }, undefined, '500 pkt', true],
    ['burn with cashback', { type: 'BC', primaryBalanceBurned: 200 }, undefined, '', true],
    ['manual gain', { type: 'M', primaryBalanceEarned: 150 }, undefined, '+150 pkt', false],
    ['manual correction', { type: 'M', primaryBalanceEarned: -30 }, undefined, '-30 pkt', false],
    ['manual nothing', { type: 'M', primaryBalanceEarned: 0 }, undefined, '', false],
    ['transfer in', { type: 'T', primaryBalanceEarned: 40 }, undefined, '+40 pkt', false],
    ['transfer out', { type: 'T', primaryBalanceEarned: -40 }, undefined, '-40 pkt', false],
    ['expiry', { type: 'EX', primaryBalanceBurned: 75 }, undefined, '75 pkt', false],
    ['expiry without a number', { type: 'EX' }, undefined, '', false],
    ['refund', { type: 'F', totalGross: -19.99, primaryBalanceEarned: -20 }, undefined, '', true],
    ['event', { type: 'EVN', primaryBalanceEarned: 500 }, undefined, '', true],
    ['unknown', { type: 'ZZ', totalGross: 5, primaryBalanceEarned: 5 }, undefined, '', false],
    ['inherited name', { type: 'toString' }, undefined, '', false],
  ])('%s', (_name, fields, amount, points, details) => {
    const record = tx(fields);
    expect(getTxValueToDisplayByTxType(record)).toBe(amount);
    expect(getPointsToDisplayByTxType(record)).toBe(points);
    expect(hasTxDetails(record)).toBe(details);
  });
});

test('the card shows the local date and time, and the station except on manual details', () => {
  const manual = tx({
    type: 'M',
    typeAsDictLabel: 'Korekta',
    date: '2026-12-10T08:05:00',
    place: { idAsDictLabel: 'Zelto Puławska' },
  });
  expect(txCardTexts(manual)).toMatchObject({
    typeLabel: 'Korekta',
    date: '10.12.2026',
    time: '8:05',
    placeName: 'Zelto Puławska',
  });
  expect(txCardTexts(manual, true).placeName).toBeUndefined();
  // The details flag hides the station for type "M" only, so the same record as a sale keeps it.
  expect(txCardTexts({ ...manual, type: 'E' }, true).placeName).toBe('Zelto Puławska');
  expect(txCardTexts({ ...manual, place: null }).placeName).toBeUndefined();
});
