// Writes the licence notices of the installed runtime packages into the app's sources:
//   npx tsx scripts/licenses.ts
// Run it after a change of `dependencies`; a unit test fails while the written text is stale.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { licenseNotices } from './licenseNotices';

export const NOTICES_MODULE = join('src', 'account', 'documents', 'licenseNotices.ts');

async function main() {
  const root = process.cwd();
  const target = join(root, NOTICES_MODULE);
  const source = [
    '// Written by scripts/licenses.ts from the installed packages; run it again, do not edit.',
    `export const LICENSE_NOTICES = ${JSON.stringify(licenseNotices(root))};`,
    '',
  ].join('\n');
  const options = (await resolveConfig(target)) ?? {};
  writeFileSync(target, await format(source, { ...options, filepath: target }));
  console.log(`wrote ${NOTICES_MODULE}`);
}

void main();
