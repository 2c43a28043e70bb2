/*
 * Checks the generic strip by rendering it with plain numbers, and the selector that picks its
 * rewards by calling it on a hand-made state. No store or backend is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import type { AwardRecord } from '@/data/awards';
import type { RootState } from '@/core/store';

import { selectCarouselAwards } from './AwardsCarousel';
import { Carousel } from './Carousel';

// The see-all link is looked up by its translated text, so the translations must be loaded first.
beforeAll(() => initI18n());

const draw = (data: number[] | undefined) =>
  render(
    <Carousel
      data={data}
      title="Promocje"
      showAll={() => undefined}
      renderItem={(item) => <Text>{`item ${item}`}</Text>}
      keyExtractor={String}
    />,
  );

// Reads the list's `data` prop rather than the drawn rows, since a virtualised list may draw fewer
// than it holds.
test('a strip hands at most ten items to its list, with the title and the see-all link', () => {
  draw(Array.from({ length: 12 }, (_, i) => i + 1));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(screen.getByText('Promocje')).toBeTruthy();
  expect(screen.getByText('Zobacz wszystkie')).toBeTruthy();
});

test.each([[undefined], [[]]])('a strip of %p draws neither title nor link', (data) => {
  expect(draw(data).toJSON()).toBeNull();
});

// Reward 2 has the accepted code on its second variant and is dropped. Rewards 4 to 6 lack
// variants or channels and must be left out without throwing.
test('the rewards strip keeps rewards whose first variant is picked up or sent online', () => {
  const channel = (...codes: string[]) => ({ deliveryChannels: codes.map((code) => ({ code })) });
  const awards = [
    { id: 1, variants: [channel('S')] },
    { id: 2, variants: [channel('P'), channel('S')] },
    { id: 3, variants: [channel('O')] },
    { id: 4, variants: [] },
    { id: 5 },
    { id: 6, variants: [{}] },
  ] as unknown as AwardRecord[];
  const state = { data: { awards: { list: awards } } } as unknown as RootState;
  expect(selectCarouselAwards(state).map((award) => award.id)).toEqual([1, 3]);
});
