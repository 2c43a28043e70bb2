/*
 * Runs the rewards catalogue under its three routes against a fake backend and checks what the
 * user sees and which requests go out. Opening a route waits for the rewards request and its
 * answer, and keeps that screen's flush for the filter helper. The filter tests follow the path a
 * user takes: open the view, choose, apply, then read the list. Sign-in matters only where a test
 * asks for it, as for favourites and the basket.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Awards } from './Awards';

// Screen tests draw the whole stack over the stand-in; a busy machine needs more than 5 s.
jest.setTimeout(20000);

/**
 * Not the full set of rewards on offer: the sorting cases also name others, such as Myjnia
 * premium, which shownNames does not report.
 */
const NAMES = {
  mug: 'Kubek termiczny',
  coffee: 'Kawa duża',
  hotdog: 'Hot dog',
  coffeeSet: 'Zestaw kawowy',
  umbrella: 'Parasol',
  fluid: 'Płyn do spryskiwaczy',
  cap: 'Czapka zimowa',
  speaker: 'Głośnik bezprzewodowy',
};

/**
 * Set by open for the screen it has just drawn, so applyFilters must come after open; before that,
 * waiting does nothing.
 */
let flush: () => Promise<void> = async () => undefined;

/**
 * Gives the names in the order of NAMES, not of the screen. It tells what is shown, not how it is
 * sorted, which is why the filter tests sort both sides.
 */
const shownNames = () => Object.values(NAMES).filter((name) => screen.queryByText(name) !== null);

/**
 * The one component serves three routes, and the params make the difference: onlyVoted limits it
 * to the marked rewards and autoFocusSearchbar focuses the field.
 */
async function open(route: 'Awards' | 'AwardSearch' | 'FavoriteAwards', signedIn = false) {
  const params =
    route === 'FavoriteAwards'
      ? { onlyVoted: true }
      : route === 'AwardSearch'
        ? { autoFocusSearchbar: true }
        : undefined;
  const rendered = await renderScreen(Awards as never, { route, params, signedIn });
  // The rewards are asked for once the opening transition has ended.
  await waitFor(() => expect(rendered.backend.paths()).toContain('/api/cwp/award/find'));
  // The wait above ends when the request is sent; this lets its answer reach the screen.
  await rendered.flush();
  flush = rendered.flush;
  return rendered;
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj nagrodę'), text);

/**
 * The test id tells whether a filter is on, so the pattern accepts both. The press goes to the
 * child because an event travels up from its target and would not reach a handler further down.
 */
const openFilters = () =>
  fireEvent.press(screen.getByTestId(/^award-filters-(on|off)$/).children[0] as never);

/**
 * What choose presses takes effect with the apply button at the end.
 */
async function applyFilters(choose: () => void) {
  openFilters();
  choose();
  fireEvent.press(screen.getByText('Zastosuj'));
  await flush();
}

test('opens with the rewards and dictionaries fetched once, with stock and marks', async () => {
  const { backend } = await open('Awards');
  expect(screen.getByText('Nagrody')).toBeTruthy();
  expect(screen.getByText(NAMES.coffee)).toBeTruthy();
  const requests = backend.requests().map((request) => request.path);
  expect(requests.filter((path) => path === '/api/cwp/award/find')).toHaveLength(1);
  expect(requests).toContain('/api/cwp/common/dicts');
  const find = backend.requests().find((request) => request.path === '/api/cwp/award/find');
  // Other fields in the body are allowed; these two ask for the stock and for the user's marks.
  expect(find?.body).toMatchObject({ attachStock: true, checkVoted: true });
});

// KAW finds both Kawa duża and Zestaw kawowy, so case is ignored and a match may lie inside the
// text. The cases with names check that those are shown, not that others are missing.
test.each([
  ['a text of spaces shows everything', '   ', [NAMES.coffee, NAMES.hotdog]],
  ['name or description, any case', 'KAW', [NAMES.coffee, NAMES.coffeeSet]],
  ['nothing found', 'xyz', []],
])('search: %s', async (_name, text, expected) => {
  await open('AwardSearch');
  search(text);
  for (const name of expected) expect(screen.getByText(name)).toBeTruthy();
  // The field has to survive an empty result, or the user could not correct the text.
  if (expected.length === 0) {
    expect(screen.getByText('Brak nagród')).toBeTruthy();
    expect(screen.getByPlaceholderText('Wyszukaj nagrodę')).toBeTruthy();
  }
});

test('the search field of "AwardSearch" takes the focus', async () => {
  await open('AwardSearch');
  expect(screen.getByPlaceholderText('Wyszukaj nagrodę').props.autoFocus).toBe(true);
});

describe('filters', () => {
  test('a points band narrows the list and lights the filter icon; clearing keeps the sort', async () => {
    await open('Awards');
    await applyFilters(() => {
      fireEvent.press(screen.getByText('0 - 1 000 pkt'));
      fireEvent.press(screen.getByText('Qor'));
    });
    expect(screen.getByTestId('award-filters-on')).toBeTruthy();
    // Of the maker's three, the set at 6500 points is left out.
    expect(shownNames().sort()).toEqual([NAMES.coffee, NAMES.hotdog].sort());

    // The sort is chosen before the filters are cleared in the same visit, which shows that
    // clearing leaves it alone.
    await applyFilters(() => {
      fireEvent.press(screen.getByTestId('award-sort'));
      fireEvent.press(screen.getByText('Nazwa: A-Z'));
      fireEvent.press(screen.getByText('Wyczyść filtry'));
    });
    // A sort by itself does not light the icon.
    expect(screen.getByTestId('award-filters-off')).toBeTruthy();
    openFilters();
    expect(within(screen.getByTestId('award-sort')).getByText('Nazwa: A-Z')).toBeTruthy();
    expect(screen.getByText('0 - 1 000 pkt')).toBeTruthy();
    // None of the five radios may stay checked, so the points band chosen earlier is gone as well.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, false, false, false, false]);
  });

  test('brand and category both hold; the close icon drops what was chosen; the search stays', async () => {
    await open('Awards');
    // Typed before the filters, to see that applying them does not reset the field.
    search('o');
    await applyFilters(() => {
      fireEvent.press(screen.getByText('Qor'));
      fireEvent.press(screen.getByText('Zelto'));
      fireEvent.press(screen.getByText('Jedzenie i napoje'));
    });
    expect(screen.getByPlaceholderText('Wyszukaj nagrodę').props.value).toBe('o');
    search('');
    // Makers widen the choice and the category narrows it: a reward needs one of the two makers
    // and the category. Qor's three remain, while Zelto's mug, umbrella and fluid drop out. If
    // both makers had to match, nothing would be left.
    expect(shownNames().sort()).toEqual([NAMES.coffee, NAMES.hotdog, NAMES.coffeeSet].sort());

    // Cleared in the view but closed without applying, so the list and the lit icon must stay as
    // they were.
    openFilters();
    fireEvent.press(screen.getByText('Wyczyść filtry'));
    expect(screen.getByText('Filtry i kategorie')).toBeTruthy();
    // The header's close icon is the view's first button.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByTestId('award-filters-on')).toBeTruthy();
    expect(shownNames().sort()).toEqual([NAMES.coffee, NAMES.hotdog, NAMES.coffeeSet].sort());
  });

  test('categories without a text and makers that are empty are not offered', async () => {
    await open('Awards');
    openFilters();
    expect(screen.getByText('Kategoria')).toBeTruthy();
    expect(screen.getByText('Dom i ogród')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    const brands = ['Zelto', 'Qor', 'Soundo', 'Brava', 'Nordik'];
    for (const brand of brands) expect(screen.getByText(brand)).toBeTruthy();
  });
});

// The cases compare the same five rewards, all left by the Zelto filter, so the points cases are
// exact reverses of each other.
test.each([
  [
    'Punkty: od najniższej',
    ['Płyn do spryskiwaczy', 'Kubek termiczny', 'Parasol', 'Myjnia premium', 'Bon paliwowy 50 zł'],
  ],
  [
    'Punkty: od najwyższej',
    ['Bon paliwowy 50 zł', 'Myjnia premium', 'Parasol', 'Kubek termiczny', 'Płyn do spryskiwaczy'],
  ],
  [
    'Nazwa: Z-A',
    ['Płyn do spryskiwaczy', 'Parasol', 'Myjnia premium', 'Kubek termiczny', 'Bon paliwowy 50 zł'],
  ],
])('sorted by %s', async (label, expected) => {
  await open('Awards');
  await applyFilters(() => {
    fireEvent.press(screen.getByText('Zelto'));
    fireEvent.press(screen.getByTestId('award-sort'));
    fireEvent.press(screen.getByText(label));
  });
  // Texts come in the order they are drawn. Filtering them down to the expected names drops labels
  // and prices but keeps that order, so the comparison checks the sort.
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  expect(texts.filter((text) => expected.includes(text))).toEqual(expected);
});

test('favourites: only the marked rewards, and one voted off leaves once the list comes back', async () => {
  const { backend } = await open('FavoriteAwards', true);
  expect(screen.getByText('Ulubione nagrody')).toBeTruthy();
  expect(shownNames()).toEqual([NAMES.coffee]);
  // Forgets the opening requests, so the exact list below holds just what the heart causes.
  backend.clearRequests();
  fireEvent.press(screen.getByTestId('award-heart-203').children[0] as never);
  // The vote is taken off first and the rewards are fetched again after it, two requests in turn.
  // The reward leaves the screen with the second answer.
  await flush();
  await flush();
  expect(backend.paths()).toEqual(['/api/cwp/award/unvote', '/api/cwp/award/find']);
  expect(screen.queryByText(NAMES.coffee)).toBeNull();
  expect(screen.getByText('Brak nagród')).toBeTruthy();
});

describe('the basket icon', () => {
  test('sends a visitor to the sign-in', async () => {
    const { currentRoute } = await open('Awards');
    fireEvent.press(screen.getByTestId('basket-header-button').children[0] as never);
    await flush();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('opens the basket for a member, to come back to this route', async () => {
    const { currentRoute } = await open('AwardSearch', true);
    fireEvent.press(screen.getByTestId('basket-header-button').children[0] as never);
    await flush();
    // The basket gets the route's name together with its params. Its back button uses both, so the
    // user returns to the search with the field focused again.
    expect(currentRoute()).toEqual({
      name: 'AwardRedemptionStack',
      params: {
        screen: 'Basket',
        params: { previousScene: 'AwardSearch', previousRouteParams: { autoFocusSearchbar: true } },
      },
    });
  });
});
