import { renderHook, waitFor } from '@testing-library/react-native';

import { parseHtml } from './parseHtml';

// The web form (Jest would pick the phones' one): the parser arrives after the first draw, and every
// later view has it at once.
const { useHtmlParser } = jest.requireActual<typeof import('./parser')>('./parser.ts');

test('the web form hands over the parser once its chunk has arrived', async () => {
  const first = renderHook(() => useHtmlParser());
  expect(first.result.current).toBeUndefined();
  await waitFor(() => expect(first.result.current).toBe(parseHtml));
  const later = renderHook(() => useHtmlParser());
  expect(later.result.current).toBe(parseHtml);
});
