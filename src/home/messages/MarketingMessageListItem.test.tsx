/*
 * Draws one row inside the theme provider and checks its picture block in two cases: a picture
 * that fails and no picture at all. The first hides picture and dot together, the second keeps an
 * empty area with its dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import type { MessageRecord } from '@/data/messages';
import { ThemeProvider } from '@/ui/theme';

import { MarketingMessageListItem } from './MarketingMessageListItem';

const MESSAGE: MessageRecord = {
  id: 9,
  type: 'MOBILE',
  subject: 'Nowa kawa',
  sendDate: '2026-12-15T12:30:00',
  imageBinaryKey: 'coffee.jpg',
};

const draw = (message: MessageRecord, onPress = jest.fn()) => {
  render(
    <ThemeProvider>
      <MarketingMessageListItem message={message} isNew onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
};

test('a picture that fails to load hides the picture block, dot included; the row stays', () => {
  const onPress = draw(MESSAGE);
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
  expect(screen.getByText('15.12.2026')).toBeTruthy();
  // The failure is produced by calling the image's own error handler; act lets the resulting state
  // change render before the next check.
  act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'gone' }));
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  fireEvent.press(screen.getByText('Nowa kawa'));
  expect(onPress).toHaveBeenCalledWith(MESSAGE);
});

test('without a picture the area stays empty and keeps the dot', () => {
  draw({ ...MESSAGE, imageBinaryKey: null });
  expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
});
