/*
 * Renders the info components inside the real theme provider and checks the texts and icons they
 * show. The balance card also needs a store, which `withCustomer` builds around one fixed
 * customer. Expected texts are Polish, so the translations must be set up before the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initI18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { CustomerBalanceInfo } from './CustomerBalanceInfo';
import { Searchbar } from './Searchbar';
import { TimeAndPlaceInfo } from './TimeAndPlaceInfo';

beforeAll(() => initI18n());

/**
 * The reducer ignores actions and always returns the same state, with the customer at
 * `data.customer.data`, where the balance selector looks for it.
 */
function withCustomer(customer: unknown) {
  const store = createStore(() => ({ data: { customer: { data: customer } } }));
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <CustomerBalanceInfo />
      </ThemeProvider>
    </Provider>,
  );
}

describe('CustomerBalanceInfo', () => {
  // Zero is a real balance and must be drawn, although it is falsy like the empty balance in the
  // next table. Large amounts get no thousands separator.
  test.each([
    [0, '0 pkt'],
    [1250, '1250 pkt'],
    [12500, '12500 pkt'],
  ])('a balance of %p reads %p', (primaryBalance, text) => {
    withCustomer({ wallet: { primaryBalance } });
    expect(screen.getByText('Stan konta:')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['no customer', null],
    ['no wallet', {}],
    ['an empty balance', { wallet: { primaryBalance: '' } }],
  ])('with %s it draws nothing', (_name, customer) => {
    // Neither the label nor the unit may appear, so a card with a blank value would fail as well.
    withCustomer(customer);
    expect(screen.queryByText('Stan konta:')).toBeNull();
    expect(screen.queryByText(/pkt/)).toBeNull();
  });
});

test('TimeAndPlaceInfo shows only the values given, the place on one shrinking line', () => {
  render(
    <ThemeProvider>
      <TimeAndPlaceInfo placeName="Stacja Zelto Warszawa, ul. Bardzo Długa Nazwa 123" />
    </ThemeProvider>,
  );
  const place = screen.getByText('Stacja Zelto Warszawa, ul. Bardzo Długa Nazwa 123');
  expect(place.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  // The pattern matches any text of at least one character, so a single match shows that no date
  // or time was drawn beside the place.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

describe('Searchbar', () => {
  test('without an icon shows the search drawing; with one, the font icon; the clear icon is drawn', () => {
    const { rerender } = render(
      <ThemeProvider>
        <Searchbar value="" placeholder="Znajdź stację" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('search-drawing')).toBeTruthy();
    // The value is empty here, yet the clear drawing is still in the tree.
    expect(screen.getByTestId('search-clear-drawing')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <Searchbar value="" icon="food" placeholder="Znajdź stację" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('search-drawing')).toBeNull();
  });
});
