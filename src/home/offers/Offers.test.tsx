/*
 * Renders the offers list and the offer details through renderScreen, whose backend records the
 * requests, and checks both what is drawn and what is sent. The list tests wait for card 101
 * before they press anything, and most clear the request log first, so that the later path checks
 * hold just what the press caused. The details tests render first and then load the offers into
 * the same store the screen reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchOffers } from '@/data/offers';

import { OFFERS } from '../../../devserver/fixtures/offers';
import { renderScreen } from '../../../jest/renderScreen';
import { OfferDetails } from './OfferDetails';
import { Offers } from './Offers';

const ACCEPT = '/api/cwp/offer/accept';
const FIND = '/api/cwp/offer/find';

// "YYYY-MM-DD..." as the member reads it: "DD.MM.YYYY".
const readable = (date: string | null) => date?.slice(0, 10).split('-').reverse().join('.');

/**
 * Searches inside one card, because another card can carry the same button text. A missing card
 * makes this throw, so absence is checked with queryByTestId instead.
 */
const card = (id: number) => within(screen.getByTestId(`offer-${id}`));

describe('the offers list', () => {
  test('shows the banners with pictures, each with its button', async () => {
    const shown = await renderScreen(Offers, { route: 'Offers', signedIn: true });
    await screen.findByTestId('offer-101');
    // The whole path list is compared, so a second find on opening would fail here.
    expect(shown.backend.paths()).toEqual([FIND]);
    expect(card(101).getByText('Aktywuj')).toBeTruthy();
    expect(card(102).getByText('Przejdź do WWW')).toBeTruthy();
    // No picture, or not a banner: not listed.
    for (const id of [103, 104, 105]) expect(screen.queryByTestId(`offer-${id}`)).toBeNull();
  });

  test('one press accepts once; the refreshed offer shows as active', async () => {
    const shown = await renderScreen(Offers, { route: 'Offers', signedIn: true });
    await screen.findByTestId('offer-101');
    shown.backend.clearRequests();
    // The element is looked up once and pressed twice with no flush between, so the second press
    // comes before the first acceptance has been answered.
    const button = card(101).getByText('Aktywuj');
    fireEvent.press(button);
    fireEvent.press(button);
    await shown.flush();
    await card(101).findByText('Promocja aktywna');
    // The order counts: the acceptance goes first, and the find after it brings the offer's new
    // state.
    expect(shown.backend.paths()).toEqual([ACCEPT, FIND]);
  });

  test('a failed acceptance refreshes nothing and leaves the button to press again', async () => {
    const shown = await renderScreen(Offers, { route: 'Offers', signedIn: true });
    await screen.findByTestId('offer-101');
    shown.backend.clearRequests();
    // With times: 1 the fault meets the first acceptance alone; the second press below goes
    // through.
    shown.backend.fault({ path: ACCEPT, status: 503, times: 1 });
    fireEvent.press(card(101).getByText('Aktywuj'));
    await shown.flush();
    expect(shown.backend.paths()).toEqual([ACCEPT]);
    fireEvent.press(card(101).getByText('Aktywuj'));
    await shown.flush();
    await card(101).findByText('Promocja aktywna');
  });

  test('a visitor pressing "Aktywuj" lands on the sign-in landing and nothing is sent', async () => {
    // Without signedIn the screen is drawn for a visitor, who still sees the cards.
    const shown = await renderScreen(Offers, { route: 'Offers' });
    await screen.findByTestId('offer-101');
    shown.backend.clearRequests();
    fireEvent.press(card(101).getByText('Aktywuj'));
    await shown.flush();
    expect(shown.currentRoute()?.name).toBe('AuthLandingScene');
    expect(shown.backend.paths()).toEqual([]);
  });
});

describe('the offer details', () => {
  // Renders the details for one id, then fetches the offers. The dispatch is awaited inside act so
  // that the redraw it causes is finished before a test looks at the screen.
  async function details(offerId: number) {
    const shown = await renderScreen(OfferDetails, {
      route: 'OfferDetails',
      params: { offerId },
      signedIn: true,
    });
    await act(async () => {
      await shown.store.dispatch(fetchOffers());
    });
    return shown;
  }

  test('a banner: its dates, title, description and acceptance', async () => {
    await details(101);
    // The dates come from the fixture, so the expected text follows it when it changes. A null
    // date would put the word "undefined" into that text.
    const { dateFrom, dateTo } = OFFERS.find((offer) => offer.id === 101)!;
    expect(
      screen.getByText(`Okres obowiązywania: ${readable(dateFrom)} - ${readable(dateTo)}`),
    ).toBeTruthy();
    expect(screen.getByText('Podwójne punkty w weekend')).toBeTruthy();
    expect(screen.getByText('Aktywuj')).toBeTruthy();
  });

  test('an offer that cannot be accepted has no footer and no web-page button', async () => {
    await details(102);
    expect(screen.getByText('Kawa za złotówkę')).toBeTruthy();
    expect(screen.queryByText('Aktywuj')).toBeNull();
    // In the list the card of 102 does have this button, so its absence belongs to the details
    // screen.
    expect(screen.queryByText('Przejdź do WWW')).toBeNull();
  });

  test.each([103, 104, 999])(
    'offer %s is no banner with a picture: nothing is drawn',
    async (id) => {
      await details(id);
      expect(screen.queryByText('Szczegóły promocji')).toBeNull();
    },
  );
});
