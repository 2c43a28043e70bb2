/*
 * Renders real markup through `HtmlView` and `GenericHTMLScene` and checks the native texts,
 * styles, links and pictures that come out. The parser runs for real behind a counting mock, while
 * `openUrl` and `Image.getSize` are replaced, so no address is opened and no picture is fetched
 * for its size. `openUrl` calls are cleared before each test; `parseHtml` calls are cleared only
 * in the test that counts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';

import { initI18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';
import { openUrl } from '@/ui/utils/links';

import { GenericHTMLScene } from './GenericHTMLScene';
import { HtmlView } from './HtmlView';
import { parseHtml } from './parseHtml';
import type * as ParseHtmlModule from './parseHtml';

// Only `openUrl` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so `HtmlView` already gets the mock.
jest.mock('@/ui/utils/links', () => ({
  ...jest.requireActual<object>('@/ui/utils/links'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

// The mock passes each call on to the actual parser, so calls can be counted without changing the
// result.
jest.mock('./parseHtml', () => {
  const actual = jest.requireActual<typeof ParseHtmlModule>('./parseHtml');
  return { ...actual, parseHtml: jest.fn(actual.parseHtml) };
});

// The error view's text comes from `t`, so the translations must be set up before a scene is
// rendered.
beforeAll(() => initI18n());
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  // Answers at once with 600 by 300 and never calls the failure callback.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(600, 300)) as typeof Image.getSize);
});

/**
 * Holds one case of each kind the tests look for: a heading, bold text with a line break, both
 * list types, a link that is kept, a `javascript:` link, a script and a picture with a percentage
 * width.
 */
const DOCUMENT =
  '<h5>Regulamin</h5><p>Pierwszy <b>punkt</b><br>drugi wiersz</p>' +
  '<ul><li>jeden</li><li>dwa</li></ul><ol><li>raz</li></ol>' +
  '<p><a href="https://trailmark.test/rules">Zasady</a> i <a href="javascript:steal()">Zło</a></p>' +
  '<script>document.title="x"</script><img src="https://backend.test/binary/img/p.png" width="100%">';

/** The text every HTML view of the app starts from. */
const BASE_TEXT = {
  fontSize: normalize(16),
  fontFamily: 'Inter-Regular',
  textAlign: 'justify',
  color: '#333333',
};

describe('HtmlView', () => {
  // The base style is merged by key, so giving only `fontSize: 12` leaves the font, alignment and
  // colour as they were.
  test.each([
    ['without a base style, as the descriptions draw it', undefined, BASE_TEXT],
    ['with a base style laid over it', { fontSize: 12 }, { ...BASE_TEXT, fontSize: 12 }],
  ])('draws its text in the base style %s', (_case, baseStyle, expected) => {
    render(<HtmlView html="<p>Opis <b>kuponu</b></p>" baseStyle={baseStyle} />);
    expect(StyleSheet.flatten(screen.getByText(/Opis/).props.style)).toMatchObject(expected);
    // The nested text carries just the style of its own tag; size and colour reach it from the
    // surrounding text by React Native's text nesting.
    expect(StyleSheet.flatten(screen.getByText('kuponu').props.style)).toMatchObject({
      fontWeight: '700',
    });
  });

  test('draws text, lists and pictures; opens only allowed links; runs no script', () => {
    render(
      <HtmlView
        html={DOCUMENT}
        renderImage={(attrs, key) => (
          <Image key={key} testID="picture" source={{ uri: attrs.src }} />
        )}
      />,
    );
    expect(screen.getByText('Regulamin')).toBeTruthy();
    expect(screen.getByText(/Pierwszy/)).toBeTruthy();
    // The mark is the prefix of the item's first run of text: the default bullet in a `ul`, a
    // count of the `li` elements in an `ol`, so its first item reads "1. raz".
    expect(screen.getByText(/• jeden/)).toBeTruthy();
    expect(screen.getByText(/1\. raz/)).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://backend.test/binary/img/p.png',
    });
    fireEvent.press(screen.getByText('Zasady'));
    expect(openUrl).toHaveBeenCalledWith('https://trailmark.test/rules');
    // The document has two `a` elements, but the one without a kept `href` is drawn as plain text,
    // with no link role, press handler or underline.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Zło'));
    // Still one call, the one from "Zasady": the second press found no handler.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Zasady').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Zło').props.style)?.textDecorationLine,
    ).toBeUndefined();
  });

  // An `img` drawn inline would give only an empty text. `isBlock` therefore looks into the
  // children, and a link or bold element that holds a picture is drawn as a view, with "po" as a
  // text run of its own.
  test('a picture inside a link or a bold run is still drawn', () => {
    render(
      <HtmlView
        html='<p><a href="https://x.test/"><img src="https://x.test/a.png"></a> <b>po<img src="https://x.test/b.png"></b></p>'
        renderImage={(attrs, key) => (
          <Image key={key} testID={attrs.src} source={{ uri: attrs.src }} />
        )}
      />,
    );
    expect(screen.getByTestId('https://x.test/a.png')).toBeTruthy();
    expect(screen.getByTestId('https://x.test/b.png')).toBeTruthy();
    expect(screen.getByText('po')).toBeTruthy();
  });

  test('parses a document once however often it is drawn, and again when it changes', () => {
    // Earlier tests have already parsed documents through the same mock, so the count has to start
    // again here.
    jest.mocked(parseHtml).mockClear();
    const { rerender } = render(<HtmlView html="<p>raz</p>" containerStyle={{ padding: 1 }} />);
    rerender(<HtmlView html="<p>raz</p>" containerStyle={{ padding: 2 }} />);
    // The second render changes only `containerStyle`, which the memo around the parse does not
    // depend on.
    expect(parseHtml).toHaveBeenCalledTimes(1);
    rerender(<HtmlView html="<p>dwa</p>" />);
    expect(parseHtml).toHaveBeenCalledTimes(2);
    expect(screen.getByText('dwa')).toBeTruthy();
  });

  test('draws a document of 2000 nested elements with all its text', () => {
    // 1000 pairs of `span` and `b` make 2000 elements around a single text. The drawing functions
    // call themselves for each level of the tree they are given, so depth is what is tried here,
    // not length.
    const html = `${'<span><b>'.repeat(1000)}na dnie${'</b></span>'.repeat(1000)}`;
    render(<HtmlView html={html} />);
    expect(screen.getByText('na dnie')).toBeTruthy();
  });

  test('a link handler given takes the press instead of openUrl', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html='<a href="https://x.test/">x</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('x'));
    // The handler gets the press event first and the address second.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://x.test/');
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('GenericHTMLScene', () => {
  const scene = (props: object) =>
    render(
      <ThemeProvider>
        <GenericHTMLScene {...props} />
      </ThemeProvider>,
    );

  test('shows list items without a bullet and measures the pictures', async () => {
    scene({ htmlContent: DOCUMENT });
    // Lets pending promises and the state updates they cause settle before the assertions.
    await act(async () => undefined);
    // An exact match, so it would fail if a mark stood before the word, as it does in "• jeden".
    expect(screen.getByText('jeden')).toBeTruthy();
    expect(Image.getSize).toHaveBeenCalledWith(
      'https://backend.test/binary/img/p.png',
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('draws the text in the base style and h5, p and li in their own', async () => {
    scene({ htmlContent: DOCUMENT });
    await act(async () => undefined);
    const textOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // The later keys win: the heading keeps the base font, alignment and colour but takes the
    // scene's own size and weight.
    expect(textOf('Regulamin')).toMatchObject({
      ...BASE_TEXT,
      fontSize: normalize(18),
      fontWeight: '600',
    });
    // Margins belong to the box part of a tag's style, so they sit on the view around the heading,
    // and the test climbs from the text to reach it. The scene's 10 replaces the default 6.
    expect(StyleSheet.flatten(screen.getByText('Regulamin').parent?.parent?.props.style)).toEqual(
      expect.objectContaining({ marginVertical: 10 }),
    );
    expect(textOf('jeden')).toMatchObject(BASE_TEXT);
    expect(screen.getByText(/Pierwszy/).props.style).toMatchObject(BASE_TEXT);
  });

  test('with error shows the error view instead of the document', () => {
    // The document is passed as well, to show that `error` wins over content that is present.
    scene({ htmlContent: DOCUMENT, error: true });
    expect(screen.getByText('Nie udało się załadować strony')).toBeTruthy();
    expect(screen.queryByText('Regulamin')).toBeNull();
  });

  test('without a document shows an empty page that still refreshes', () => {
    const onRefresh = jest.fn();
    scene({ onRefresh, isRefreshing: false });
    // The pattern matches a text of at least one character, so null means that no text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // Finds the element that carries the refresh state, which shows that the wrapper is still set
    // up for refreshing when there is no content.
    expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
  });
});
