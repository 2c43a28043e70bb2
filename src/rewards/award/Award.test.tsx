/*
 * Checks the reward card together with its handler wrapper, theme and a test store, with the API
 * call, the toast and navigation replaced by mocks. A test puts one reward in a fresh store,
 * renders its card, presses where needed, then reads the screen, the store or the mocks' calls.
 * The expected labels are Polish texts, so the translations must be initialised before the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchCWPApi } from '@/core/api';
import { initI18n } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { setIsLogged } from '@/core/session/actions';
import { updateAwardsSuccess, type AwardRecord, type AwardVariantRecord } from '@/data/awards';
import { selectOrdersBasket } from '@/data/orders';
import { ThemeProvider } from '@/ui/theme';
import { displayErrorToast } from '@/ui/utils/toast';

import { createTestStore } from '../../../jest/testStore';
import { Award } from './Award';
import { withAwardHandler, type AwardHandlerProps } from './withAwardHandler';

// Jest lifts these calls above the imports, so the card and its handlers load the mocks instead of
// the real modules.
jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn() }));
jest.mock('@/ui/utils/toast', () => ({ displayErrorToast: jest.fn() }));
jest.mock('@/core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

const post = jest.mocked(fetchCWPApi);
const navigate = jest.mocked(NavigationService.navigate);
const toast = jest.mocked(displayErrorToast);

beforeAll(initI18n);
// Reset, unlike clear, also drops queued one-time answers, so a vote prepared by one test can't
// answer the next. The default then resolves to an empty list, which serves both the vote and the
// refresh after it.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue([]);
  navigate.mockClear();
  toast.mockClear();
});

/**
 * The price text joins amount and unit with a non-breaking space but keeps an ordinary one before
 * the plus. Checks comparing strings exactly fail when the two are swapped.
 */
const NB = '\u00A0';
const codes = (...list: string[]) => list.map((code) => ({ code }));
/**
 * The defaults make a variant that can be ordered in the app and goes to the basket; tests change
 * the channel lists to reach the other actions.
 */
const variant = (
  code: string,
  cash: number,
  delivery = ['S'],
  order = ['M'],
): AwardVariantRecord => ({
  code,
  prices: [
    { type: 'P', amount: 100 },
    { type: 'CASH', amount: cash },
  ],
  deliveryChannels: codes(...delivery),
  orderChannels: codes(...order),
});
const reward = (over: Partial<AwardRecord> = {}): AwardRecord => ({
  id: 7,
  name: 'Kubek',
  manufacturer: 'Zelto',
  status: '1',
  stockEnabled: false,
  variants: [variant('A', 5)],
  ...over,
});

/**
 * The card takes its basket, redeem and vote handlers as props; the wrapper supplies them, so
 * presses run the real handler code.
 */
const Row = withAwardHandler(function Row(props: AwardHandlerProps & { awardId: number }) {
  return <Award {...props} />;
});

/**
 * Fills the store before rendering, since the card draws nothing for an id it can't find. The
 * store is returned so tests can read the basket and the stored reward.
 */
function renderCard(award: AwardRecord, { logged = true } = {}) {
  const store = createTestStore();
  store.dispatch(updateAwardsSuccess([award]));
  store.dispatch(setIsLogged(logged));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Row awardId={Number(award.id)} />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

describe('action rule', () => {
  // The rows follow the order of the rules. The first one also breaks the stock and status rules,
  // proving that orderability is decided before them. A missing count becomes NaN, and NaN > 0 is
  // false, so counted stock without a count reads as none left.
  test.each<[string, Partial<AwardRecord>, string]>([
    [
      'not orderable in the app, whatever stock and status',
      { status: '0', stockEnabled: true, variants: [variant('A', 5, ['S'], ['C'])] },
      'Dostępne na stacji',
    ],
    ['no variants at all', { variants: [] }, 'Dostępne na stacji'],
    [
      'stock counted and none left',
      { stockEnabled: true, onStockAvailable: 0 },
      'Produkt chwilowo niedostępny',
    ],
    ['stock counted, count missing', { stockEnabled: true }, 'Produkt chwilowo niedostępny'],
    ['not available', { status: '0' }, 'Produkt chwilowo niedostępny'],
    ['stock not counted: the count is not read', { onStockAvailable: 0 }, 'Dodaj do koszyka'],
    [
      'station and online delivery',
      { stockEnabled: true, onStockAvailable: 3, variants: [variant('A', 5, ['S', 'O'])] },
      'Dodaj do koszyka',
    ],
    ['online only', { variants: [variant('A', 5, ['O'])] }, 'Odbierz'],
    ['no delivery channel', { variants: [variant('A', 5, [])] }, 'Odbierz'],
  ])('%s: %p', (_name, over, label) => {
    renderCard(reward(over));
    expect(screen.getByText(label)).toBeTruthy();
    const others = [
      'Dostępne na stacji',
      'Produkt chwilowo niedostępny',
      'Dodaj do koszyka',
      'Odbierz',
    ];
    for (const other of others.filter((text) => text !== label)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });
});

describe('variants', () => {
  // Stored with the dearest first, so the displayed order TEN-1, TEN-2, FIFTY differs from the
  // stored one.
  const threeVariants = reward({
    variants: [variant('FIFTY', 50), variant('TEN-1', 10), variant('TEN-2', 10)],
  });

  test('listed by cash price, equal prices in their order, the first chosen; the store keeps its order', () => {
    const store = renderCard(threeVariants);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getAllByText(/zł$/).map((text) => text.props.children)).toEqual([
      `100${NB}pkt +${NB}10${NB}zł`,
      `100${NB}pkt +${NB}10${NB}zł`,
      `100${NB}pkt +${NB}50${NB}zł`,
    ]);
    const stored = store.getState().data.awards.list[0];
    expect(stored.variants.map((v) => v.code)).toEqual(['FIFTY', 'TEN-1', 'TEN-2']);
    expect(stored).not.toHaveProperty('hasOnSiteDelivery');

    // Position 2 is FIFTY on the card but TEN-2 in the store, so this fails if the index is
    // applied to the stored list.
    fireEvent.press(radios[2]);
    fireEvent.press(screen.getByText('Dodaj do koszyka'));
    expect(selectOrdersBasket(store.getState()).map((entry) => entry.variants[0].code)).toEqual([
      'FIFTY',
    ]);
  });

  test('a reward that cannot be ordered shows its rows without a choice', () => {
    // Empty order channels turn ordering off, so the card passes no select handler and even row 0
    // stays unmarked.
    renderCard(reward({ variants: [variant('A', 5, ['S'], []), variant('B', 1, ['S'], [])] }));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
  });

  test('one variant shows its price text alone', () => {
    renderCard(reward({ variants: [variant('A', 0)] }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText(`100${NB}pkt `)).toBeTruthy();
  });
});

describe('basket', () => {
  // The presses add A, A, then B: the repeat of A neither adds an entry nor raises its quantity,
  // while B of the same reward gets its own entry. Navigation runs three times, so a duplicate
  // still opens the basket.
  test('the same variant twice gives one entry of one piece, and the basket opens both times', () => {
    const store = renderCard(reward({ variants: [variant('A', 5), variant('B', 9)] }));
    const add = () => fireEvent.press(screen.getByText('Dodaj do koszyka'));
    add();
    add();
    fireEvent.press(screen.getAllByRole('radio')[1]);
    add();
    const basket = selectOrdersBasket(store.getState());
    expect(
      basket.map((entry) => [
        entry.id,
        entry.variants.length,
        entry.variants[0].code,
        entry.quantity,
      ]),
    ).toEqual([
      [7, 1, 'A', 1],
      [7, 1, 'B', 1],
    ]);
    expect(basket[0]).toMatchObject({ hasOnSiteDelivery: true, isOrderingPossible: true });
    expect(basket[0].variants[0]).toHaveProperty('priceString', `100${NB}pkt +${NB}5${NB}zł`);
    expect(navigate.mock.calls).toEqual([
      ['AwardRedemptionStack', { screen: 'Basket' }],
      ['AwardRedemptionStack', { screen: 'Basket' }],
      ['AwardRedemptionStack', { screen: 'Basket' }],
    ]);
  });
});

describe('a visitor', () => {
  // The press is a function because the elements exist only after rendering. The test id is on a
  // plain view around the heart, so the press goes to its child, the icon button.
  test.each([
    ['the heart', () => fireEvent.press(screen.getByTestId('award-heart-7').children[0] as never)],
    ['the basket button', () => fireEvent.press(screen.getByText('Dodaj do koszyka'))],
  ])('pressing %s lands on the sign-in landing and sends nothing', (_name, press) => {
    const store = renderCard(reward(), { logged: false });
    press();
    expect(navigate).toHaveBeenCalledWith('AuthLandingScene');
    expect(post).not.toHaveBeenCalled();
    expect(selectOrdersBasket(store.getState())).toEqual([]);
  });

  test('pressing redeem lands on the sign-in landing', () => {
    renderCard(reward({ variants: [variant('A', 5, ['O'])] }), { logged: false });
    fireEvent.press(screen.getByText('Odbierz'));
    expect(navigate).toHaveBeenCalledWith('AuthLandingScene');
    expect(screen.queryByText('Nagroda online')).toBeNull();
  });
});

describe('favourites', () => {
  const pressHeart = () =>
    fireEvent.press(screen.getByTestId('award-heart-7').children[0] as never);

  test('a vote posts the id, then refreshes the rewards with stock', async () => {
    renderCard(reward({ voted: false }));
    await act(async () => pressHeart());
    expect(post.mock.calls).toEqual([
      ['/award/vote', { id: 7 }],
      ['/award/find', { attachStock: true, checkVoted: true }],
    ]);
  });

  test('an unvote of a favourite posts "/award/unvote"', async () => {
    renderCard(reward({ voted: true }));
    await act(async () => pressHeart());
    expect(post.mock.calls[0]).toEqual(['/award/unvote', { id: 7 }]);
  });

  test('a second press while the vote is on its way sends nothing more', async () => {
    // Bound to the promise's resolver once the vote is posted; until it is called, the vote stays
    // pending and the second press falls into that window.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderCard(reward({ voted: false }));
    pressHeart();
    pressHeart();
    await act(async () => answer({}));
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/award/vote', '/award/find']);
  });

  test.each([
    ['the vote', [{ msg: 'Nie można' }], 'Nie można'],
    ['the refresh after it', [{}, { errorCode: 'OTHER_ERROR' }], 'Kod błędu: OTHER_ERROR'],
    ['with neither message nor code', [{ nothing: true }], 'Wystąpił nieznany błąd'],
  ])('a failure of %s shows one error toast', async (_name, answers, body) => {
    // One answer means the vote itself is rejected; two mean the vote succeeds and the refresh is
    // rejected. The toast text is the message, else the error code, else a general text.
    const [first, second] = answers;
    if (second) post.mockResolvedValueOnce(first).mockRejectedValueOnce(second);
    else post.mockRejectedValueOnce(first);
    renderCard(reward({ voted: false }));
    await act(async () => pressHeart());
    expect(toast.mock.calls).toEqual([[{ body }]]);
    expect(screen.getByTestId('award-heart-7')).toBeTruthy();
  });
});

// The modal comes in on first use; on a cold, loaded machine that can take some seconds.
test('a member pressing redeem gets the online-redemption modal with the chosen variant', async () => {
  // By cash price B (2) comes first and A (5) second, so radio 1 picks A.
  renderCard(reward({ variants: [variant('A', 5, ['O']), variant('B', 2, ['O'])] }));
  fireEvent.press(screen.getAllByRole('radio')[1]);
  fireEvent.press(screen.getByText('Odbierz'));
  expect(await screen.findByText('Nagroda online', {}, { timeout: 20000 })).toBeTruthy();
  // The card already shows this price once, so a second match must come from the modal.
  expect(screen.getAllByText(`100${NB}pkt +${NB}5${NB}zł`).length).toBeGreaterThan(1);
}, 30000);

test('pressing the card opens its details', () => {
  renderCard(reward());
  fireEvent.press(screen.getByTestId('award-card-7'));
  expect(navigate).toHaveBeenCalledWith('AwardDetails', { awardId: 7 });
});
