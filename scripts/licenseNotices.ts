// The licence notices of the app's runtime packages, read from what is installed in node_modules
// (never from the network): one entry per package of `dependencies`, in name order.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface PackageManifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  author?: string | { name?: string; email?: string; url?: string };
  dependencies?: Record<string, string>;
}

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

const readJson = (path: string): PackageManifest =>
  JSON.parse(readFileSync(path, 'utf8')) as PackageManifest;

function authorLine(author: PackageManifest['author']): string {
  if (!author) return '';
  if (typeof author === 'string') return author.trim();
  const email = author.email ? ` <${author.email}>` : '';
  const url = author.url ? ` (${author.url})` : '';
  return `${author.name ?? ''}${email}${url}`.trim();
}

function licenseName(license: PackageManifest['license']): string {
  if (!license) return '';
  return typeof license === 'string' ? license : (license.type ?? '');
}

/** The file's text with plain line breaks and at most one blank line between paragraphs. */
function tidy(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function licenseText(dir: string): string {
  const file = readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  return file ? tidy(readFileSync(join(dir, file), 'utf8')) : '';
}

/** One package's entry: headline, author, licence name, then the published notice. */
function entry(root: string, name: string): string {
  const dir = join(root, 'node_modules', name);
  const manifest = readJson(join(dir, 'package.json'));
  const parts = [
    `${manifest.name ?? name} ${manifest.version ?? ''}`.trim(),
    authorLine(manifest.author),
    licenseName(manifest.license),
    licenseText(dir),
  ];
  return parts.filter((part) => part !== '').join('\n\n');
}

/** The runtime packages named by the project's manifest, in name order. */
export function runtimePackages(root: string): string[] {
  return Object.keys(readJson(join(root, 'package.json')).dependencies ?? {})
    .filter((name) => existsSync(join(root, 'node_modules', name, 'package.json')))
    .sort();
}

/** The faces the app ships as files of its own, with the notice of their licence file. */
const FONTS = { name: 'Inter (fonts)', author: 'The Inter Project Authors', license: 'OFL-1.1' };

function fontsEntry(root: string): string {
  const text = tidy(readFileSync(join(root, 'src', 'assets', 'fonts', 'OFL.txt'), 'utf8'));
  return [FONTS.name, FONTS.author, FONTS.license, text].join('\n\n');
}

/** The notices text: the entries separated by three blank lines, the fonts' last. */
export function licenseNotices(root: string): string {
  return [...runtimePackages(root).map((name) => entry(root, name)), fontsEntry(root)].join(
    '\n\n\n\n',
  );
}
