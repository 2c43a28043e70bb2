// The elements the HTML view draws, and the tree the parser hands it; no parser code here, so
// that the view's module stays light.

/**
 * The elements that are drawn, each with whether it lays out as a block and the attributes it
 * keeps; any other element gives only its text, and the dropped ones nothing.
 */
interface TagRule {
  block: boolean;
  attributes?: readonly string[];
}

const TAGS = {
  p: { block: true },
  br: { block: false },
  div: { block: true },
  span: { block: false },
  h1: { block: true },
  h2: { block: true },
  h3: { block: true },
  h4: { block: true },
  h5: { block: true },
  h6: { block: true },
  b: { block: false },
  strong: { block: false },
  i: { block: false },
  em: { block: false },
  u: { block: false },
  a: { block: false, attributes: ['href'] },
  ul: { block: true },
  ol: { block: true },
  li: { block: true },
  img: { block: false, attributes: ['src', 'width', 'height', 'alt'] },
} satisfies Record<string, TagRule>;

export type HtmlTag = keyof typeof TAGS;

export const RULES: Readonly<Record<HtmlTag, TagRule>> = TAGS;

/** Whether the element lays out as a block of its own. */
export const isBlockTag = (tag: HtmlTag): boolean => RULES[tag].block;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;
