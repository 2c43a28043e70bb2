import { parseHtml, type HtmlNode } from './parseHtml';

// The tree as compact text: elements as tag(attr=value){children}, texts quoted.
function show(nodes: HtmlNode[]): string {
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
});
