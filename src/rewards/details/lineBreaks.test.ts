/*
 * Pins how escaped line breaks become `<br>` and how a specification is split at "|".
 */
import { replaceLineBreaks, specificationLines } from './lineBreaks';

// In the last row the input is two backslashes, then "nx": the second backslash and the "n" match,
// leaving one backslash before the break.
test.each([
  ['CR LF pair gives one break', 'Jeden.\\r\\nDwa.', 'Jeden.<br>Dwa.'],
  ['LF then CR gives two', 'a\\n\\rb', 'a<br><br>b'],
  ['lone escapes', 'a\\nb\\rc', 'a<br>b<br>c'],
  ['real line breaks stay', 'a\r\nb\nc', 'a\r\nb\nc'],
  ['a backslash before another letter stays', 'C:\\temp', 'C:\\temp'],
  ['replaced text is not looked at again', '\\\\nx', '\\<br>x'],
])('%s', (_name, html, expected) => {
  expect(replaceLineBreaks(html)).toBe(expected);
});

test.each<[unknown, string[]]>([
  ['Pojemność: 350 ml|Materiał: stal', ['Pojemność: 350 ml', 'Materiał: stal']],
  ['Ważność: 30 dni', ['Ważność: 30 dni']],
  ['', []],
  [undefined, []],
  [null, []],
])('specification %p', (specification, lines) => {
  expect(specificationLines(specification)).toEqual(lines);
});
