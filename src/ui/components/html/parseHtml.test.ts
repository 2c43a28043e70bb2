/*
 * Checks the HTML parser by writing its tree as one compact string and comparing that with the
 * expected string. The cases cover what is kept, what is dropped with its content and what is
 * replaced by its children, and then two kinds of extreme input: 50,000 repeated units and 2,000
 * nested spans. For those the tree is reduced to its joined text or its depth by two recursive
 * helpers at the end, which the tests can call because function declarations are hoisted.
 */
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

// The tree as compact text: elements as tag(attr=value){children}, texts quoted.
function show(nodes: HtmlNode[]): string {
  // Siblings are separated by one space, which stands outside the quotes, so it can't be mistaken
  // for a space in the document's own text.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attrs = Object.entries(node.attributes)
        .map(([k, v]) => `${k}=${v}`)
        .join(',');
      return `${node.tag}${attrs ? `(${attrs})` : ''}{${show(node.children)}}`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  test('keeps the allowed elements, text, lists, pictures and web links', () => {
    const html =
      '<h5>Tytuł</h5><p>Zwykły <b>gruby</b> &amp; <a href="https://x.test/a">link</a></p>' +
      '<ul><li>jeden</li><li>dwa</li></ul><img src="https://x.test/p.png" width="200">';
    expect(show(parseHtml(html))).toBe(
      'h5{"Tytuł"} p{"Zwykły " b{"gruby"} " & " a(href=https://x.test/a){"link"}} ' +
        'ul{li{"jeden"} li{"dwa"}} img(src=https://x.test/p.png,width=200){}',
    );
  });

  // A refused address removes only the attribute of a link, so the element and its text stay as
  // a{"klik"}. A picture is nothing without its address, so there the whole node goes and the
  // expected string is empty.
  test.each([
    ['a script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', 'p{"a"} p{"b"}'],
    ['styles and iframes', '<style>p{}</style><iframe src="https://x.test"></iframe>ok', '"ok"'],
    [
      'event and style attributes',
      '<p onclick="steal()" style="color:red" class="x">t</p><img src="https://x.test/i.png" onerror="steal()">',
      'p{"t"} img(src=https://x.test/i.png){}',
    ],
    ['a javascript: link (its text stays)', '<a href="javascript:steal()">klik</a>', 'a{"klik"}'],
    ['a hidden javascript: link', '<a href=" java\u0000script:steal()">klik</a>', 'a{"klik"}'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">d</a>', 'a{"d"}'],
    [
      'links of other schemes or none',
      '<a href="intent://x#Intent;end">i</a><a href="file:///etc/passwd">f</a><a href="/strona">s</a>',
      'a{"i"} a{"f"} a{"s"}',
    ],
    [
      'a picture of another scheme',
      '<img src="javascript:steal()"><img src="data:image/png;base64,AA">',
      '',
    ],
    [
      'unknown elements, keeping their text',
      '<table><tr><td>komórka</td></tr></table>',
      '"komórka"',
    ],
  ])('drops %s', (_name, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });

  test('keeps telephone and e-mail links; a missing document is empty', () => {
    expect(show(parseHtml('<a href="tel:+48123">t</a><a href="mailto:a@b.pl">m</a>'))).toBe(
      'a(href=tel:+48123){"t"} a(href=mailto:a@b.pl){"m"}',
    );
    expect(parseHtml(undefined)).toEqual([]);
  });

  test('text around unknown and drawn elements keeps its order', () => {
    // Neither x nor y adds a node, so the text on both sides of their tags runs on in one text
    // node: d, e and f become "def". Only b, which is drawn, splits the text of the paragraph.
    expect(show(parseHtml('<p>a<x>b<b>c</b>d<y>e</y></x>f</p>g'))).toBe('p{"ab" b{"c"} "def"} "g"');
  });

  // The time of these documents is measured in `npm run bench`.
  test.each([
    ['unclosed unknown elements', '<x>a'],
    ['unclosed spans', '<span>a'],
    ['closed spans', '<b>a</b>'],
  ])('parses 200 KB of %s, keeping the text', (_name, unit) => {
    // Unclosed unknown elements share one counted entry in the builder, and unclosed spans stop
    // adding nodes at MAX_DEPTH, so the recursion of textOf stays shallow even for 50,000 units.
    const count = 50000;
    const nodes = parseHtml(unit.repeat(count));
    expect(textOf(nodes)).toBe('a'.repeat(count));
  });

  test(`nests elements at most ${MAX_DEPTH} deep; deeper ones keep only their text`, () => {
    // The first MAX_DEPTH spans become nodes and the others are only counted, as are the b and br
    // inside them. The closing tags must undo exactly that count for the paragraph to land at the
    // root, as the second node there.
    const html = `${'<span>'.repeat(2000)}głęboko<b>!</b><br>${'</span>'.repeat(2000)}<p>dalej</p>`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    expect(textOf(nodes)).toBe('głęboko!dalej');
    expect(show(nodes.slice(1))).toBe('p{"dalej"}');
  });
});

function textOf(nodes: HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
}

function depthOf(nodes: HtmlNode[]): number {
  // Text adds no depth: a list of texts alone gives 0, and p{"dalej"} gives 1.
  let deepest = 0;
  for (const node of nodes) {
    if (node.kind === 'element') deepest = Math.max(deepest, 1 + depthOf(node.children));
  }
  return deepest;
}
