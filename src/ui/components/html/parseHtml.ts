import { Parser } from 'htmlparser2';

import { isOpenableLink } from '@/ui/utils/links';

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

const RULES: Readonly<Record<HtmlTag, TagRule>> = TAGS;

/** Whether the element lays out as a block of its own. */
export const isBlockTag = (tag: HtmlTag): boolean => RULES[tag].block;

/** Elements nest at most this deep; what lies deeper keeps only its text, so any document draws. */
export const MAX_DEPTH = 32;

// Elements whose content is code, styling or embedded documents: dropped with everything inside.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
  'frame',
  'frameset',
  'applet',
  'form',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
]);

/** The attributes kept of an element; every other attribute (event handlers, style, class...) is dropped. */
const allowedAttributes = (tag: HtmlTag): readonly string[] => RULES[tag].attributes ?? [];

// Links may point wherever openUrl opens; pictures only at web addresses.
const PICTURE_ADDRESS = /^https?:\/\//i;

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

const isAllowedTag = (name: string): name is HtmlTag =>
  Object.prototype.hasOwnProperty.call(RULES, name);

// Control characters other than tab and line breaks could hide an address's real scheme.
const withoutControls = (value: string): string =>
  value.replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g, '').trim();

function keptAttributes(tag: HtmlTag, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of allowedAttributes(tag)) {
    const value = attributes[name];
    if (value === undefined) continue;
    if (name === 'href' || name === 'src') {
      const address = withoutControls(value);
      const allowed = name === 'href' ? isOpenableLink(address) : PICTURE_ADDRESS.test(address);
      if (allowed) kept[name] = address;
    } else {
      kept[name] = value;
    }
  }
  return kept;
}

/**
 * Parses backend HTML into a tree of the allowed elements and their text. Dropped elements lose their
 * content; other unknown elements are replaced by their children; links keep only addresses that
 * `openUrl` opens, pictures only web addresses (a picture without one is left out).
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', attributes: {}, children: [] };
  // One entry per open element: the element its content goes into (an unknown element, a picture
  // left out or an element below MAX_DEPTH adds none of its own), so lookups take constant time.
  const into: HtmlElement[] = [];
  const ownElement: boolean[] = [];
  let depth = 0;
  let dropDepth = 0;
  const current = (): HtmlElement => into[into.length - 1] ?? root;
  const open = (element: HtmlElement, own: boolean) => {
    into.push(element);
    ownElement.push(own);
    if (own) depth += 1;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_TAGS.has(name)) {
          dropDepth += 1;
          return;
        }
        // Deeper elements are flattened: their text goes into the deepest element drawn.
        if (!isAllowedTag(name) || depth >= MAX_DEPTH) {
          open(current(), false);
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag: name,
          attributes: keptAttributes(name, attributes),
          children: [],
        };
        if (name === 'img' && !element.attributes.src) {
          open(current(), false);
          return;
        }
        current().children.push(element);
        open(element, true);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const children = current().children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        into.pop();
        if (ownElement.pop()) depth -= 1;
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.end(html ?? '');
  return root.children;
}
