/*
 * Checks that a screen opened without its required params is replaced by the error page, and that
 * the crash log names the route and the missing params.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Transaction } from '@/account/transactions/Transaction';
import { readCrashReports } from '@/platform/crash';
import { OrderSummary } from '@/rewards/redemption/OrderSummary';
import { Location } from '@/stations/details/Location';

import { renderScreen } from '../../../jest/renderScreen';
import type { AppRouteName } from './paramLists';

// Params left out, given as null and given empty.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of different props
const cases: [AppRouteName, ComponentType<any>, object | undefined, string][] = [
  [
    'OrderSummary',
    OrderSummary,
    undefined,
    'basket, deliveryPlace, orderDetails, saveInvoiceAddress',
  ],
  ['Location', Location, { placeId: null }, 'placeId'],
  ['Transaction', Transaction, {}, 'id'],
];

test.each(cases)(
  '%s opened without its params draws the error page and reports what was missing',
  async (route, Screen, params, missing) => {
    // Spied on before rendering, so that errors logged while the screen is first drawn count too.
    const errors = jest.spyOn(console, 'error');
    await renderScreen(Screen, { route, params: params as never, signedIn: true });
    expect(screen.getByText('Coś poszło nie tak...')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    // Names come in the order of `REQUIRED_PARAMS`, joined by ", ", so reordering that list
    // changes the expected text. Other reports may be present as well.
    expect(readCrashReports().errors.map((error) => error.message)).toContain(
      `${route} opened without ${missing}`,
    );
  },
);
