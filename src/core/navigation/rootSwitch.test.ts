/*
 * Pins down three things the root navigator rests on: which stack is chosen from the four state
 * flags, how the "tna" add-on decides whether terms are accepted, and the order of the main route
 * table.
 */
import { areTermsAcceptedBy } from '@/core/loading/onAppInit';

import { chooseRootStack } from './RootNavigator';
import { MAIN_ROUTES, MODAL_GROUPS } from './routes';

// The first rows leave later conditions set too, so they prove precedence: loading beats a
// required update, which beats unaccepted terms. Unaccepted terms matter only when signed in;
// signed out, the same flag still gives "main".
test.each([
  {
    isLoading: true,
    isAppUpdateRequired: true,
    isLogged: true,
    areTermsAccepted: false,
    stack: 'loading',
  },
  {
    isLoading: false,
    isAppUpdateRequired: true,
    isLogged: true,
    areTermsAccepted: false,
    stack: 'updateRequired',
  },
  {
    isLoading: false,
    isAppUpdateRequired: false,
    isLogged: true,
    areTermsAccepted: false,
    stack: 'newTerms',
  },
  {
    isLoading: false,
    isAppUpdateRequired: false,
    isLogged: false,
    areTermsAccepted: false,
    stack: 'main',
  },
  {
    isLoading: false,
    isAppUpdateRequired: false,
    isLogged: true,
    areTermsAccepted: true,
    stack: 'main',
  },
])(
  'loading $isLoading, upgrade $isAppUpdateRequired, signed in $isLogged, terms $areTermsAccepted: $stack',
  ({ stack, ...flags }) => {
    expect(chooseRootStack(flags)).toBe(stack);
  },
);

// The add-on's value works in reverse: a truthy one, even 1 or 'true', means not accepted, while
// null, another code or no list means accepted.
test.each([
  { addons: [{ code: 'tna', value: true }], accepted: false },
  { addons: [{ code: 'tna', value: false }], accepted: true },
  { addons: [{ code: 'tna', value: null }], accepted: true },
  { addons: [{ code: 'tna', value: 1 }], accepted: false },
  { addons: [{ code: 'tna', value: 'true' }], accepted: false },
  { addons: [{ code: 'tna', value: '' }], accepted: true },
  { addons: [{ code: 'other', value: true }], accepted: true },
  { addons: undefined, accepted: true },
])('terms with add-ons $addons: accepted $accepted', ({ addons, accepted }) => {
  expect(areTermsAcceptedBy({ person: { addonsList: addons } } as never)).toBe(accepted);
  expect(areTermsAcceptedBy(undefined)).toBe(true);
});

test('the route table: 51 routes from "Home", the last three in two modal groups', () => {
  expect(MAIN_ROUTES).toHaveLength(51);
  expect(MAIN_ROUTES[0]).toBe('Home');
  // A repeated name would pass the length check but shrink the set.
  expect(new Set(MAIN_ROUTES).size).toBe(51);
  expect(MODAL_GROUPS).toEqual([
    ['AppRatingModal'],
    ['TwoFactorAuthSettingsModal', 'AddTrustedDeviceModal'],
  ]);
  // Indexes 47 to 50: the nested stack, then the modals in group order.
  expect(MAIN_ROUTES.slice(47)).toEqual(['AwardRedemptionStack', ...MODAL_GROUPS.flat()]);
});
