import { isOpenableLink } from '@/ui/utils/links';

import { walkHtml } from './htmlEvents';
import { RULES, type HtmlElement, type HtmlNode, type HtmlTag } from './htmlTags';

export {
  isBlockTag,
  type HtmlElement,
  type HtmlNode,
  type HtmlTag,
  type HtmlText,
} from './htmlTags';

// Text pieces gathered before they are joined into one chunk.
const TEXT_PIECES = 1024;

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
  const tree = createTreeBuilder();
  let dropDepth = 0;
  walkHtml(html ?? '', {
    onopentag(name, attributes) {
      if (dropDepth > 0 || DROPPED_TAGS.has(name)) {
        dropDepth += 1;
        return;
      }
      // Deeper elements are flattened: their text goes into the deepest element drawn.
      if (!isAllowedTag(name) || tree.depth() >= MAX_DEPTH) {
        tree.openNone();
        return;
      }
      const attributesKept = keptAttributes(name, attributes);
      if (name === 'img' && !attributesKept.src) tree.openNone();
      else
        tree.openElement({
          kind: 'element',
          tag: name,
          attributes: attributesKept,
          children: [],
        });
    },
    ontext(text) {
      if (dropDepth === 0) tree.text(text);
    },
    onclosetag() {
      if (dropDepth > 0) dropDepth -= 1;
      else tree.close();
    },
  });
  return tree.finish();
}

/** An open element: where its content goes, and how many open elements this entry stands for. */
interface OpenRun {
  into: HtmlElement;
  /** False for elements that add no node (unknown, a picture left out, or too deep). */
  own: boolean;
  count: number;
}

// Builds the tree in constant time per event and little memory on hostile input: a run of open
// elements that add no node is one entry with a count, and text is gathered in pieces joined
// into chunks of a fixed count, the chunks joined once at the end (a long chain of small appended
// texts would make every garbage collection slow; joining onto the text so far copies it again).
function createTreeBuilder() {
  const root: HtmlElement = { kind: 'element', tag: 'div', attributes: {}, children: [] };
  const open: OpenRun[] = [];
  let depth = 0;
  let pieces: string[] = [];
  let chunks: string[] = [];
  let piecesInto: HtmlElement | undefined;
  const current = (): HtmlElement => open[open.length - 1]?.into ?? root;

  const flushText = () => {
    if (!piecesInto) return;
    const text = chunks.length > 0 ? chunks.join('') + pieces.join('') : pieces.join('');
    const children = piecesInto.children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
    pieces = [];
    chunks = [];
    piecesInto = undefined;
  };

  return {
    depth: () => depth,
    openElement(element: HtmlElement) {
      flushText();
      current().children.push(element);
      open.push({ into: element, own: true, count: 1 });
      depth += 1;
    },
    openNone() {
      const top = open[open.length - 1];
      if (top && !top.own) top.count += 1;
      else open.push({ into: current(), own: false, count: 1 });
    },
    close() {
      const top = open[open.length - 1];
      if (!top) return;
      top.count -= 1;
      if (top.count > 0) return;
      open.pop();
      if (top.own) depth -= 1;
    },
    text(text: string) {
      const into = current();
      if (piecesInto !== into) {
        flushText();
        piecesInto = into;
      }
      pieces.push(text);
      if (pieces.length >= TEXT_PIECES) {
        chunks.push(pieces.join(''));
        pieces = [];
      }
    },
    finish(): HtmlNode[] {
      flushText();
      return root.children;
    },
  };
}
