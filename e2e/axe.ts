// The accessibility check of the browser journeys: axe-core run in the page once per screen
// (and per visitor / member), failing on serious and critical findings. Low contrast between two
// colours of the theme's palette is noted instead, beside the screens checked, in
// e2e/artifacts/accessibility.json.
import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { appColors } from '../src/ui/theme/appColors';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const NOTES_FILE = path.join(__dirname, 'artifacts', 'accessibility.json');
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The theme's colours as axe writes them (#rrggbb, lower case), white and black besides, and the
 * navigator's page background (#f2f2f2) under the screens that draw none of their own.
 */
const THEME_COLORS = new Set(
  [...Object.values(appColors), '#ffffff', '#000000', '#f2f2f2']
    .filter((color) => /^#[0-9a-f]{6}/i.test(color))
    .map((color) => color.slice(0, 7).toLowerCase()),
);

export interface ContrastCase {
  screen: string;
  element: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

/** A contrast finding whose two colours both belong to the theme. */
export function isThemeContrast(node: NodeResult): boolean {
  const { fgColor, bgColor } = contrastData(node);
  return !!fgColor && !!bgColor && THEME_COLORS.has(fgColor) && THEME_COLORS.has(bgColor);
}

export interface Findings {
  failures: string[];
  themeContrast: ContrastCase[];
}

/** Splits axe's violations into failures (serious and critical) and the theme's contrast cases. */
export function sortFindings(screen: string, violations: Result[]): Findings {
  const failures: string[] = [];
  const themeContrast: ContrastCase[] = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isThemeContrast(node)) {
        const data = contrastData(node);
        themeContrast.push({
          screen,
          element: node.target.join(' '),
          text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
          foreground: data.fgColor ?? '',
          background: data.bgColor ?? '',
          ratio: data.contrastRatio ?? 0,
        });
      } else if (violation.id === 'color-contrast') {
        const { fgColor, bgColor, contrastRatio } = contrastData(node);
        failures.push(
          `color-contrast: ${node.target.join(' ')} ${fgColor} on ${bgColor} (${contrastRatio})`,
        );
      } else {
        failures.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')}
    ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}
    ${node.html.slice(0, 200)}`);
      }
    }
  }
  return { failures, themeContrast };
}

interface Notes {
  screens: string[];
  contrast: ContrastCase[];
}

/** Adds a checked screen and its theme contrast cases to the run's notes, each once. */
function note(screen: string, cases: ContrastCase[]) {
  fs.mkdirSync(path.dirname(NOTES_FILE), { recursive: true });
  const notes: Notes = fs.existsSync(NOTES_FILE)
    ? (JSON.parse(fs.readFileSync(NOTES_FILE, 'utf8')) as Notes)
    : { screens: [], contrast: [] };
  if (!notes.screens.includes(screen)) notes.screens.push(screen);
  const key = (entry: ContrastCase) => `${entry.screen} ${entry.element}`;
  const seen = new Set(notes.contrast.map(key));
  notes.contrast.push(...cases.filter((entry) => !seen.has(key(entry))));
  fs.writeFileSync(NOTES_FILE, JSON.stringify(notes, null, 2));
}

/** Waits until the screen stands still (its opening slide over) and its spinners are gone. */
async function settle(page: Page, testId: string) {
  await page
    .waitForFunction(
      (id) => {
        const screens = document.querySelectorAll(`[data-testid="${id}"]`);
        const screen = screens[screens.length - 1] as HTMLElement | undefined;
        // A screen outside the main stack has no frame to wait for.
        if (!screen) return true;
        const box = screen.getBoundingClientRect();
        const last = (window as unknown as { axeLastBox?: string }).axeLastBox;
        const now = `${box.left},${box.top},${box.width},${box.height}`;
        (window as unknown as { axeLastBox?: string }).axeLastBox = now;
        const spinning = [...screen.querySelectorAll<HTMLElement>('[role="progressbar"]')].some(
          (spinner) => spinner.offsetParent !== null,
        );
        return last === now && !spinning;
      },
      testId,
      { polling: 'raf', timeout: 5000 },
    )
    .catch(() => undefined);
}

/** Runs axe over the page as it stands and throws on what a screen reader or keyboard user meets. */
export async function checkAccessibility(page: Page, screen: string) {
  await settle(page, `screen-${screen.split(':')[0]}`);
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe;
    return axe.run({ resultTypes: ['violations'] });
  });
  const { failures, themeContrast } = sortFindings(screen, results.violations);
  note(screen, themeContrast);
  if (failures.length > 0) {
    throw new Error(`accessibility of ${screen}:\n  ${failures.join('\n  ')}`);
  }
}
