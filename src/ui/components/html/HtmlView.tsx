import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/helpers';
import { lightTheme, type AppTheme } from '@/ui/theme/lightTheme';
import { openUrl } from '@/ui/utils/links';

import { isBlockTag, type HtmlElement, type HtmlNode, type HtmlTag } from './htmlTags';
import { useHtmlParser } from './parser';

export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle & ViewStyle>>;

/** Draws an `img` element from its kept attributes (`src` always present). */
export type HtmlImageRenderer = (
  attributes: Readonly<Record<string, string>>,
  key: string,
) => ReactNode;

export interface HtmlViewProps {
  html?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over `htmlBaseStyle`, the text style every element starts from. */
  baseStyle?: TextStyle;
  tagsStyles?: HtmlTagStyles;
  renderImage?: HtmlImageRenderer;
  /** Given the press and the address; without it the address is opened with `openUrl`. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** The mark before each item of an unordered list. */
  bullet?: string;
}

// Text and view members of a style: a block's view takes the box, its text the rest.
const VIEW_KEYS = new Set([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'backgroundColor',
  'width',
  'borderWidth',
  'borderColor',
  'borderRadius',
]);

interface SplitStyle {
  box: ViewStyle;
  text: TextStyle;
}

const NO_STYLE: SplitStyle = { box: {}, text: {} };

function splitStyle(style: (TextStyle & ViewStyle) | undefined): SplitStyle {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (VIEW_KEYS.has(key) ? box : text)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** The text of every HTML view: the theme's regular face at 16 (scaled), justified, in its text colour. */
export const htmlBaseStyle = (theme: AppTheme): TextStyle => ({
  fontSize: normalize(16),
  ...theme.fonts.regular,
  textAlign: 'justify',
  color: theme.colors.onBackground,
});

const BASE_STYLE = htmlBaseStyle(lightTheme);

const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  h1: { fontSize: 28, fontWeight: '700', marginVertical: 12 },
  h2: { fontSize: 24, fontWeight: '700', marginVertical: 10 },
  h3: { fontSize: 20, fontWeight: '700', marginVertical: 8 },
  h4: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  h5: { fontSize: 16, fontWeight: '700', marginVertical: 6 },
  h6: { fontSize: 14, fontWeight: '700', marginVertical: 6 },
  p: { marginVertical: 8 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', color: lightTheme.colors.primary },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  li: { marginVertical: 2 },
};

interface Context {
  /** The merged style of each tag, split into its box and text parts once. */
  tagsStyles: Partial<Record<HtmlTag, SplitStyle>>;
  renderImage?: HtmlImageRenderer;
  onLinkPress: (event: GestureResponderEvent, href: string) => void;
  bullet: string;
}

// Blocks, pictures, and inline elements that hold either (a picture inside a link stays drawn).
const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' &&
  (isBlockTag(node.tag) || node.tag === 'img' || node.children.some(isBlock));

const collapse = (text: string): string => text.replace(/\s+/g, ' ');

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  // A link whose address was refused is plain text, so it does not look pressable.
  const plain = node.tag === 'a' && !href;
  const style = plain ? undefined : (ctx.tagsStyles[node.tag] ?? NO_STYLE).text;
  if (href) {
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={(event) => ctx.onLinkPress(event, href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

// A run of inline nodes as one text, so it wraps as a paragraph; spaces at the run's ends are dropped.
function renderRun(
  run: HtmlNode[],
  key: string,
  ctx: Context,
  inherited: TextStyle,
  prefix?: string,
): ReactNode {
  const parts = run.map((node, i) => renderInline(node, `${key}.${i}`, ctx));
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
  if (!prefix && parts.every((part) => part === '')) return null;
  return (
    <Text key={key} style={inherited}>
      {prefix}
      {parts}
    </Text>
  );
}

function renderChildren(
  nodes: HtmlNode[],
  key: string,
  ctx: Context,
  inherited: TextStyle,
  firstPrefix?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let prefix = firstPrefix;
  const flush = () => {
    if (run.length || prefix)
      out.push(renderRun(run, `${key}.t${out.length}`, ctx, inherited, prefix));
    run = [];
    prefix = undefined;
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}.${i}`, ctx, inherited));
  });
  flush();
  return out;
}

function renderList(
  list: HtmlElement,
  key: string,
  ctx: Context,
  inherited: TextStyle,
): ReactNode[] {
  const li = ctx.tagsStyles.li ?? NO_STYLE;
  const itemText = { ...inherited, ...li.text };
  let number = 0;
  return list.children.map((child, i) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return renderChildren([child], `${key}.${i}`, ctx, inherited);
    }
    number += 1;
    const mark = list.tag === 'ol' ? `${number}. ` : ctx.bullet ? `${ctx.bullet} ` : undefined;
    return (
      <View key={`${key}.${i}`} style={li.box}>
        {renderChildren(child.children, `${key}.${i}`, ctx, itemText, mark)}
      </View>
    );
  });
}

function renderBlock(
  element: HtmlElement,
  key: string,
  ctx: Context,
  inherited: TextStyle,
): ReactNode {
  if (element.tag === 'img') {
    return ctx.renderImage ? (
      <Fragment key={key}>{ctx.renderImage(element.attributes, key)}</Fragment>
    ) : null;
  }
  const { box, text } = ctx.tagsStyles[element.tag] ?? NO_STYLE;
  const textStyle = { ...inherited, ...text };
  const children =
    element.tag === 'ul' || element.tag === 'ol'
      ? renderList(element, key, ctx, textStyle)
      : renderChildren(element.children, key, ctx, textStyle);
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

/**
 * Draws backend HTML as native views and texts: only the allowed elements, with the given styles; nothing
 * of the document runs as code.
 */
export function HtmlView({
  html,
  containerStyle,
  baseStyle,
  tagsStyles,
  renderImage,
  onLinkPress,
  bullet = '•',
}: HtmlViewProps) {
  const parse = useHtmlParser();
  const nodes = useMemo(() => (parse ? parse(html) : []), [parse, html]);
  const ctx = useMemo<Context>(() => {
    const merged: HtmlTagStyles = { ...DEFAULT_TAG_STYLES };
    for (const [tag, style] of Object.entries(tagsStyles ?? {}) as [
      HtmlTag,
      TextStyle & ViewStyle,
    ][]) {
      merged[tag] = { ...merged[tag], ...style };
    }
    const split: Context['tagsStyles'] = {};
    for (const [tag, style] of Object.entries(merged) as [HtmlTag, TextStyle & ViewStyle][]) {
      split[tag] = splitStyle(style);
    }
    return {
      tagsStyles: split,
      renderImage,
      bullet,
      onLinkPress: onLinkPress ?? ((_event, href) => void openUrl(href)),
    };
  }, [tagsStyles, renderImage, onLinkPress, bullet]);
  // Drawn again only when the document, the settings or the base style change.
  const drawn = useMemo(
    () => renderChildren(nodes, 'h', ctx, baseStyle ? { ...BASE_STYLE, ...baseStyle } : BASE_STYLE),
    [nodes, ctx, baseStyle],
  );
  return <View style={containerStyle}>{drawn}</View>;
}
