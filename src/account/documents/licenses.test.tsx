/*
 * Checks the stored licence text against the installed packages, the cutting into paragraphs, and
 * the rendered order and lead style. The first and last tests read the packages under `ROOT`, so
 * their outcome depends on what is installed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { licenseNotices, runtimePackages } from '../../../scripts/licenseNotices';
import { LICENSE_NOTICES } from './licenseNotices';
import { LicenseNotices, noticeParagraphs } from './Licenses';

const ROOT = `${__dirname}/../../..`;

test('the written notices are those of the installed runtime packages', () => {
  const packages = runtimePackages(ROOT);
  expect(packages).toEqual(expect.arrayContaining(['react', 'react-native', 'redux']));
  // Stale after a change of dependencies: run `npx tsx scripts/licenses.ts`.
  expect(LICENSE_NOTICES).toBe(licenseNotices(ROOT));
});

// Cuts run from the left and take two breaks at a time: four breaks give two cuts with an empty
// piece between, while three give one cut and leave the odd break at the front of `y`.
test.each([
  ['a single line break stays in its paragraph', 'a 1.0\nMIT', ['a 1.0\nMIT']],
  ['paragraphs', 'a 1.0\n\nMIT', ['a 1.0', 'MIT']],
  ['three blank lines between entries', 'x\n\n\n\ny', ['x', '', 'y']],
  ['two blank lines', 'x\n\n\ny', ['x', '\ny']],
])('%s', (_name, text, pieces) => {
  expect(noticeParagraphs(text)).toEqual(pieces);
});

test('the lead line comes first, 10 apart above and below whatever the body style, then the first package headline', () => {
  initI18n();
  render(
    <ThemeProvider>
      <LicenseNotices textStyle={{ fontSize: 12, marginBottom: 8 }} />
    </ThemeProvider>,
  );
  const nodes = screen.getAllByText(/.+/);
  const texts = nodes.map((node) => node.props.children as string);
  expect(texts[0]).toBe('Application was developed using following software');
  // The body's bottom margin of 8 loses to the lead's 10, which comes later in the style array,
  // while its font size survives.
  expect(StyleSheet.flatten(nodes[0].props.style)).toMatchObject({
    fontSize: 12,
    marginTop: 10,
    marginBottom: 10,
  });
  expect(texts[1]).toMatch(new RegExp(`^${runtimePackages(ROOT)[0]} \\d+\\.`));
});
