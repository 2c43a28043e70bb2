// The rendered root after start-up: the footer tabs, the routes without a footer, the rating
// prompt's trigger and the modal routes.
import * as rtl from '@testing-library/react-native';

import { appBootSuite, backend, boot, mockRating } from '../../jest/bootApp';

appBootSuite();

describe('after start-up', () => {
  type NavState = {
    index?: number;
    routes: { name: string; params?: object; key?: string; state?: NavState }[];
  };

  // Boots an app with its own backend for the calling test and returns helpers bound to it, so
  // each test starts from a visitor on "Home".
  async function visitorOnHome() {
    const app = await boot(backend());
    await app.start();
    // The visitor's sign-in invitation closed, as a visitor would.
    await rtl.act(async () => {
      app.store.dispatch({ type: 'modal/SET_IS_VISIBLE', isVisible: false });
    });
    const ref = app.navigation.NavigationService.getNavigatorRef()!;
    // Navigates as the app's code does, then flushes, so that a state read on the next line is
    // settled. The cast loosens the route typing to let tests pass plain names.
    const go = async (name: string, params?: object) => {
      await rtl.act(async () =>
        (app.navigation.NavigationService.navigate as (name: string, params?: object) => void)(
          name,
          params,
        ),
      );
      await app.flush();
    };
    const press = async (label: string) => {
      await rtl.act(async () =>
        rtl.fireEvent.press(app.rtl.screen.getByRole('tab', { name: label })),
      );
      await app.flush();
    };
    // Reduces the navigation state to names. A route with nested state becomes an object, such as
    // { AwardRedemptionStack: ['Basket'] }, and any other route a plain string.
    const names = (state: NavState | undefined = ref.getRootState() as NavState): unknown[] =>
      (state?.routes ?? []).map((route) =>
        route.state ? { [route.name]: names(route.state) } : route.name,
      );
    // Gives the first text of each selected tab. The result is empty both when no tab is selected
    // and when there is no footer, so the absence of a footer needs a check of its own.
    const selected = () =>
      app.rtl.screen
        .queryAllByRole('tab', { selected: true })
        .map((tab) => rtl.within(tab).queryAllByText(/.+/)[0]?.props.children);
    return { ...app, ref, go, press, names, selected };
  }

  test('the selected tab follows the focused route; some routes have no footer', async () => {
    const app = await visitorOnHome();
    // The second value lists the selected tabs: an empty list means a footer with none selected,
    // `null` means no footer at all.
    const cases: [string, string[] | null][] = [
      ['Home', ['Start']],
      ['Awards', ['Nagrody']],
      ['AwardSearch', ['Szukaj']],
      ['Menu', ['Menu']],
      ['LocationList', ['Stacje']],
      ['Location', ['Stacje']],
      ['Offers', []],
      ['FavoriteAwards', []],
      ['LocationMap', null],
      ['Login', null],
      ['Barcode', null],
    ];
    for (const [route, tabs] of cases) {
      await app.go(route);
      if (tabs === null) {
        expect(app.rtl.screen.queryByText('Start')).toBeNull();
      } else {
        // The route is compared along with the tabs so that a failure names the route it happened
        // on.
        expect([route, app.selected()]).toEqual([route, tabs]);
      }
    }
  });

  test('the start tab returns to "Home"; the search tab takes the place of the top screen', async () => {
    const app = await visitorOnHome();
    await app.go('Offers');
    await app.go('OfferDetails', { offerId: 1 });
    await app.press('Start');
    expect(app.names()).toEqual(['Home']);

    await app.go('Offers');
    await app.press('Szukaj');
    // "Offers" was on top and is replaced, not covered, so the stack stays two deep.
    expect(app.names()).toEqual(['Home', 'AwardSearch']);
    const search = (app.ref.getRootState() as NavState).routes[1];
    expect(search.params).toEqual({ autoFocusSearchbar: true });

    // Pressed on the search screen, it is created anew.
    await app.press('Szukaj');
    const again = (app.ref.getRootState() as NavState).routes[1];
    expect(app.names()).toEqual(['Home', 'AwardSearch']);
    // The names alone can't show the difference; a new key proves that the route was replaced and
    // not merely kept.
    expect(again.key).not.toBe(search.key);

    // "Awards" again returns to the existing route and drops what lies above it.
    await app.go('Awards');
    // The stack is now Home, AwardSearch, Awards, AwardDetails; the press below removes only the
    // last.
    await app.go('AwardDetails', { awardId: 3 });
    await app.press('Nagrody');
    expect(app.names()).toEqual(['Home', 'AwardSearch', 'Awards']);
  });

  test('a tab pressed in the ordering flow cuts it back to the basket', async () => {
    const app = await visitorOnHome();
    await app.go('AwardDetails', { awardId: 3 });
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('DeliveryDetails');
    await app.go('OrderSummary');
    expect(app.names()).toEqual([
      'Home',
      'AwardDetails',
      { AwardRedemptionStack: ['Basket', 'DeliveryDetails', 'OrderSummary'] },
    ]);
    await app.press('Menu');
    // The nested stack loses its two upper screens but stays in place beneath "Menu".
    expect(app.names()).toEqual([
      'Home',
      'AwardDetails',
      { AwardRedemptionStack: ['Basket'] },
      'Menu',
    ]);

    // The search tab leaves the ordering flow.
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('DeliveryDetails');
    await app.press('Szukaj');
    expect(app.names()).toEqual(['Home', 'AwardDetails', 'AwardSearch']);
  });

  test('the app-rating prompt is tried when a detail screen is left, except towards the listed routes', async () => {
    const app = await visitorOnHome();
    await app.go('OrdersList');
    await app.go('OrderDetails', { id: 1 });
    // Opening a detail screen does not count; only leaving it does.
    expect(mockRating.tries).toBe(0);
    await app.go('OrdersList');
    expect(mockRating.tries).toBe(1);

    // Three exits from detail screens follow, towards "AwardRedemptionStack", "Login" and
    // "AppRatingModal". None may raise the count, so it stays at 1.
    await app.go('AwardDetails', { awardId: 3 });
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('AwardDetails', { awardId: 3 });
    await app.go('Login');
    await app.go('OfferDetails', { offerId: 2 });
    await app.go('AppRatingModal');
    await app.go('OfferDetails', { offerId: 2 });
    expect(mockRating.tries).toBe(1);
    // New params on the same route change nothing.
    await app.go('OfferDetails', { offerId: 5 });
    expect(mockRating.tries).toBe(1);
    // Leaving the same detail screen for a route that is not exempt raises the count to 2, which
    // shows that the steps above did not switch the trigger off.
    await app.go('Home');
    expect(mockRating.tries).toBe(2);
  });

  test('a throw in the navigation state listener is reported and the app goes on', async () => {
    const app = await visitorOnHome();
    await app.go('OrdersList');
    await app.go('OrderDetails', { id: 1 });
    // Set only once the detail screen is open, so the error arises on the way out of it.
    mockRating.failure = new TypeError('addons.find is not a function');
    await app.go('OrdersList');
    // The count proves that the prompt was reached, so the logged message comes from the listener
    // and the check is not empty.
    expect(mockRating.tries).toBe(1);
    const crash = await import('@/platform/crash');
    expect(crash.readCrashReports().logs).toContain('addons.find is not a function');
    // Another navigation after the error shows that the state and the footer still follow each
    // other.
    await app.press('Start');
    expect(app.names()).toEqual(['Home']);
    expect(app.selected()).toEqual(['Start']);
  });

  test('the modal routes leave the screen below drawn', async () => {
    const app = await visitorOnHome();
    await app.go('Offers');
    await app.go('AddTrustedDeviceModal');
    expect(await app.rtl.screen.findByTestId('device-name-field')).toBeTruthy();
    // The covered screen may be hidden from accessibility queries, so hidden elements are
    // included; what matters is that it is still mounted.
    expect(
      app.rtl.screen.getByTestId('screen-Offers', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
