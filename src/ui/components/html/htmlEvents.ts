import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** What the walk over a document reports: elements opened and closed, and text. */
export interface HtmlEventHandlers {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

// The tree rules of htmlparser2's own parser (implied closes, void elements, foreign content),
// over its tokenizer, with the open elements kept newest last: every step costs constant time,
// where the library's list of open elements grows at its front.

const FORM_TAGS = new Set([
  'input',
  'option',
  'optgroup',
  'select',
  'button',
  'datalist',
  'textarea',
]);
const P_TAG = new Set(['p']);
const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const TABLE_SECTION_TAGS = new Set(['thead', 'tbody']);
const DD_DT_TAGS = new Set(['dd', 'dt']);
const RT_RP_TAGS = new Set(['rt', 'rp']);

const OPEN_IMPLIES_CLOSE = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['a', new Set(['a'])],
  ['li', new Set(['li'])],
  ['p', P_TAG],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag): [string, Set<string>] => [tag, HEADING_TAGS]),
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
    (tag): [string, Set<string>] => [tag, FORM_TAGS],
  ),
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', DD_DT_TAGS],
  ['dt', DD_DT_TAGS],
  ...[
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((tag): [string, Set<string>] => [tag, P_TAG]),
  ['rt', RT_RP_TAGS],
  ['rp', RT_RP_TAGS],
  ['tbody', TABLE_SECTION_TAGS],
  ['tfoot', TABLE_SECTION_TAGS],
]);

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const FOREIGN_ELEMENTS = new Set(['svg', 'math']);
// Elements inside foreign content whose own content is HTML again (in their SVG spelling).
const INTEGRATION_ELEMENTS = new Set([
  'mi',
  'mo',
  'mn',
  'ms',
  'mtext',
  'annotation-xml',
  'foreignObject',
  'desc',
  'title',
]);

// SVG's mixed-case names, given inside an svg element.
const SVG_NAMES = new Map(
  [
    'altGlyph',
    'altGlyphDef',
    'altGlyphItem',
    'animateColor',
    'animateMotion',
    'animateTransform',
    'clipPath',
    'feBlend',
    'feColorMatrix',
    'feComponentTransfer',
    'feComposite',
    'feConvolveMatrix',
    'feDiffuseLighting',
    'feDisplacementMap',
    'feDistantLight',
    'feDropShadow',
    'feFlood',
    'feFuncA',
    'feFuncB',
    'feFuncG',
    'feFuncR',
    'feGaussianBlur',
    'feImage',
    'feMerge',
    'feMergeNode',
    'feMorphology',
    'feOffset',
    'fePointLight',
    'feSpecularLighting',
    'feSpotLight',
    'feTile',
    'feTurbulence',
    'foreignObject',
    'glyphRef',
    'linearGradient',
    'radialGradient',
    'textPath',
  ].map((name) => [name.toLowerCase(), name]),
);

type Content = 'html' | 'svg' | 'math';

/**
 * Walks `html` as htmlparser2's parser does with lower-cased tag and attribute names, decoded
 * entities and self-closing tags recognised, in time linear in its length. Comments,
 * declarations and processing instructions are skipped; elements still open at the end are
 * closed innermost first.
 */
export function walkHtml(html: string, handlers: HtmlEventHandlers): void {
  const open: string[] = [];
  // How many of each name are open, so that a closing tag finds out at once whether it matches.
  const openCount = new Map<string, number>();
  // Per open foreign or integration element: the kind of its content.
  const contents: Content[] = [];
  let tagName = '';
  let attributes: Record<string, string> | null = null;
  let attributeName = '';
  let attributeValue = '';

  const content = (): Content => contents[contents.length - 1] ?? 'html';
  const inForeign = () => content() !== 'html';
  const isOpen = (name: string) => (openCount.get(name) ?? 0) > 0;
  const slice = (start: number, end: number) => html.slice(start, end);

  const readTagName = (start: number, end: number) => {
    const name = slice(start, end).toLowerCase();
    if (content() === 'svg') return SVG_NAMES.get(name) ?? name;
    // The closing tag of an SVG element whose content is HTML.
    const svgName = contents.length > 0 ? SVG_NAMES.get(name) : undefined;
    if (svgName !== undefined && isOpen(svgName)) return svgName;
    if (!inForeign()) return name === 'image' ? 'img' : name;
    return name;
  };

  const push = (name: string) => {
    open.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (name === 'svg' || name === 'math') contents.push(name);
    else if (INTEGRATION_ELEMENTS.has(name)) contents.push('html');
  };

  const pop = () => {
    const name = open.pop();
    if (name === undefined) return;
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    if (FOREIGN_ELEMENTS.has(name) || INTEGRATION_ELEMENTS.has(name)) contents.pop();
    handlers.onclosetag(name);
  };

  const openTag = (name: string) => {
    tagName = name;
    // A second form inside an open one is left out, with everything its tag would do.
    if (name === 'form' && isOpen('form')) {
      tagName = '';
      return;
    }
    const closes = OPEN_IMPLIES_CLOSE.get(name);
    if (closes) while (open.length > 0 && closes.has(open[open.length - 1])) pop();
    if (!VOID_ELEMENTS.has(name)) push(name);
    attributes = {};
  };

  const endOpenTag = () => {
    if (attributes) {
      handlers.onopentag(tagName, attributes);
      attributes = null;
    }
    if (VOID_ELEMENTS.has(tagName)) handlers.onclosetag(tagName);
    tagName = '';
  };

  const closeCurrentTag = () => {
    const name = tagName;
    endOpenTag();
    if (open.length > 0 && open[open.length - 1] === name) pop();
  };

  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      handlers.ontext(slice(start, end));
    },
    ontextentity(codePoint) {
      handlers.ontext(String.fromCodePoint(codePoint));
    },
    isInForeignContext: inForeign,
    onopentagname(start, end) {
      openTag(readTagName(start, end));
    },
    onopentagend() {
      endOpenTag();
    },
    onselfclosingtag() {
      closeCurrentTag();
    },
    onclosetag(start, end) {
      const name = readTagName(start, end);
      if (!VOID_ELEMENTS.has(name)) {
        if (isOpen(name)) {
          while (open[open.length - 1] !== name) pop();
          pop();
        } else if (name === 'p') {
          // A closing tag of no open paragraph stands for an empty one.
          openTag('p');
          closeCurrentTag();
        }
      } else if (name === 'br') {
        handlers.onopentag('br', {});
        handlers.onclosetag('br');
      }
    },
    onattribname(start, end) {
      attributeName = slice(start, end).toLowerCase();
    },
    onattribdata(start, end) {
      attributeValue += slice(start, end);
    },
    onattribentity(codePoint) {
      attributeValue += String.fromCodePoint(codePoint);
    },
    onattribend() {
      if (attributes && !Object.prototype.hasOwnProperty.call(attributes, attributeName)) {
        attributes[attributeName] = attributeValue;
      }
      attributeValue = '';
    },
    oncdata(start, end, offset) {
      if (inForeign()) handlers.ontext(slice(start, end - offset));
    },
    oncomment() {},
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {
      while (open.length > 0) pop();
    },
  };
  const tokenizer = new Tokenizer({ decodeEntities: true, recognizeSelfClosing: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
}
