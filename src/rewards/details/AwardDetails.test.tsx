/*
 * Mounts the reward details screen for a given award id and checks it from the user's side: texts,
 * variant choices, the footer's label and where a press leads. Each test starts with `open`, which
 * draws the screen and lets pending work settle, so the assertions see the screen after any fetch
 * has ended. Basket results are read from the store and the destination from the current route,
 * which ties the screen, the award handlers and navigation together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { selectOrdersBasket } from '@/data/orders';

import { renderScreen } from '../../../jest/renderScreen';
import { AwardDetails } from './AwardDetails';

// Screen tests draw the whole stack over the stand-in; a busy machine needs more than 5 s.
jest.setTimeout(20000);

/**
 * A non-breaking space, written as an escape so that it can be told from an ordinary space in the
 * expected prices.
 */
const NB = '\u00A0';

async function open(awardId: number | string, signedIn = true) {
  const rendered = await renderScreen(AwardDetails as never, {
    route: 'AwardDetails',
    params: { awardId },
    signedIn,
  });
  // Lets the work started by the first draw finish, including the fetch made for a reward that is
  // not in the list.
  await rendered.flush();
  return rendered;
}

test('a reward with one variant: its price on the card, specification lines, the description with one break', async () => {
  await open(209);
  expect(screen.getByText('Szczegóły nagrody')).toBeTruthy();
  expect(screen.getByText('Koc piknikowy')).toBeTruthy();
  expect(screen.getByText(`5000${NB}pkt `)).toBeTruthy();
  // Choices are drawn only for more than one variant, so a single one puts its price on the card
  // instead.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  for (const line of ['Wymiary: 130 x 150 cm', 'Materiał: polar', 'Waga: 800 g']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // "\r\n" written as escape texts between the two sentences gives one line break.
  const description = within(screen.getByTestId('award-description'));
  expect(description.getByText('Miękki koc z polaru.\nSpód nieprzemakalny.')).toBeTruthy();
  expect(screen.getByText('Dodaj do koszyka')).toBeTruthy();
});

test('three orderable variants: choices by cash price, the first chosen, the chosen one goes to the basket', async () => {
  const { store, currentRoute, flush } = await open(207);
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
    true,
    false,
    false,
  ]);
  expect(screen.getByText(`7500${NB}pkt `)).toBeTruthy();
  // The third choice on screen is the first variant in the store, so this press also proves that
  // the index is read against the sorted list.
  fireEvent.press(radios[2]);
  fireEvent.press(screen.getByText('Dodaj do koszyka'));
  await flush();
  expect(selectOrdersBasket(store.getState()).map((entry) => entry.variants[0].code)).toEqual([
    'SLUCHAWKI-CZARNE',
  ]);
  expect(currentRoute()).toEqual({ name: 'AwardRedemptionStack', params: { screen: 'Basket' } });
  // The stored reward keeps the backend's order of variants.
  const stored = store.getState().data.awards.list.find((award) => award.id === 207);
  // Sorting for display has to work on a copy; sorting the stored array in place would change this
  // order.
  expect(stored?.variants.map((variant) => variant.code)).toEqual([
    'SLUCHAWKI-CZARNE',
    'SLUCHAWKI-BIALE',
    'SLUCHAWKI-PRO',
  ]);
});

test('a reward that cannot be ordered in the app has neither choices nor a footer', async () => {
  await open(205);
  expect(screen.getByText('Parasol')).toBeTruthy();
  for (const label of [
    'Dostępne na stacji',
    'Produkt chwilowo niedostępny',
    'Dodaj do koszyka',
    'Odbierz',
  ]) {
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(label)).toBeNull();
  }
});

test.each([
  ['out of stock', 204, 'Produkt chwilowo niedostępny'],
  ['online only', 202, 'Odbierz'],
])('the footer of a reward %s reads %p', async (_name, id, label) => {
  await open(id);
  expect(screen.getByText(label)).toBeTruthy();
});

test('an id that comes as text finds the reward', async () => {
  await open('203');
  expect(screen.getByText('Kawa duża')).toBeTruthy();
});

test('an id missing from the list shows the not-found view after the rewards were asked for', async () => {
  const { backend } = await open('999');
  expect(backend.paths()).toContain('/api/cwp/award/find');
  expect(screen.queryByTestId('award-details-loading')).toBeNull();
  expect(screen.getByText('Brak nagród')).toBeTruthy();
  expect(screen.getByText('Szczegóły nagrody')).toBeTruthy();
});

describe('the basket icon', () => {
  test('takes a visitor to the sign-in', async () => {
    const { currentRoute, flush } = await open(201, false);
    // The event is fired on the button's first child and travels up to the nearest press handler.
    fireEvent.press(screen.getByTestId('basket-header-button').children[0] as never);
    await flush();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('opens the basket for a member, to return to this reward', async () => {
    const { currentRoute, flush } = await open(201);
    fireEvent.press(screen.getByTestId('basket-header-button').children[0] as never);
    await flush();
    expect(currentRoute()).toEqual({
      name: 'AwardRedemptionStack',
      params: {
        screen: 'Basket',
        params: { previousScene: 'AwardDetails', previousRouteParams: { awardId: 201 } },
      },
    });
  });
});
