// The native projects that `expo prebuild` writes, for the committed editions and for one with
// map keys and Firebase files: written into temporary copies of the project (node_modules linked),
// never into the checkout, and read back without Gradle or Xcode.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { cp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { ANDROID_BLOCKED_PERMISSIONS, ANDROID_PERMISSIONS } from '../app.config';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SCHEMES: LINK_QUERY_SCHEMES } = require('../plugins/withLinkQueries') as {
  SCHEMES: string[];
};
/**
 * The editions are the file names of config/editions without ".json", so a new settings file there
 * gets its own prebuild and set of tests with no change here.
 */
const EDITIONS = readdirSync(join(ROOT, 'config', 'editions')).map((file) =>
  file.replace(/\.json$/, ''),
);

/**
 * Each folder is listed as soon as it is made, so the hook also removes the copies whose prebuild
 * failed. Removing a copy deletes its node_modules link, not the folder the link points to.
 */
const copies: string[] = [];
after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The project's files as git sees them (committed or not, but not ignored), in a fresh folder. */
async function copyProject(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'trailmark-prebuild-'));
  copies.push(dir);
  // `-c` lists tracked files and `-o` untracked ones, while `--exclude-standard` drops the
  // ignored. `-z` ends names with NUL and leaves unusual characters unquoted. The buffer is raised
  // because execFile stops the child once its output passes the default limit of 1 MiB.
  const { stdout } = await run('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    maxBuffer: 64 * 1024 * 1024,
  });
  // The closing NUL leaves an empty last item, and git still lists a tracked file that was deleted
  // from the working tree; copying either would fail.
  const files = stdout.split('\0').filter((file) => file && existsSync(join(ROOT, file)));
  await Promise.all(files.map((file) => cp(join(ROOT, file), join(dir, file))));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

interface Project {
  read(path: string): string;
  has(path: string): boolean;
  list(path: string): string[];
}

/** Prebuilds both platforms in a copy, with `env` over the edition's settings. */
async function prebuild(env: Record<string, string>, files: Record<string, string> = {}) {
  const dir = await copyProject();
  // The extra files must be in place before Expo starts, because settings in `env` can name them
  // by a path relative to the copy.
  await Promise.all(Object.entries(files).map(([name, text]) => writeFile(join(dir, name), text)));
  // Later spreads win: `env` overrides the shell's variables and CI, and whatever it leaves out is
  // inherited from the shell. A failing command rejects, so the tests that await this project fail
  // with its error.
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  // Paths are relative to the copy and are read on each call; `read` and `list` throw when the
  // path is missing, `has` answers false.
  const project: Project = {
    read: (path) => readFileSync(join(dir, path), 'utf8'),
    has: (path) => existsSync(join(dir, path)),
    list: (path) => readdirSync(join(dir, path)),
  };
  return project;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Trailmark/Info.plist';

/**
 * Splits the manifest's permission tags by whether they carry `tools:node="remove"`, which tells
 * the manifest merger to drop that permission even if a library asks for it. Both lists are sorted
 * so that they can be compared without regard to the order of the tags.
 */
function permissions(manifest: string) {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // A tag without a name is kept as an empty entry, so it shows up in the comparison instead of
    // being skipped.
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept: kept.sort(), removed: removed.sort() };
}

/** The permissions that the installed libraries' own manifests ask for (merged at build time). */
function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  for (const name of packages) {
    const file = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const [, permission] of readFileSync(file, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      // Collects the names of the packages per permission, so that a failing test can say which
      // library brought it in.
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

/** The text of the plist entry after `key` (up to the next key). */
function plistEntry(plist: string, key: string): string {
  const start = plist.indexOf(`<key>${key}</key>`);
  if (start < 0) return '';
  // The search starts behind the entry's own tag: "<key>" and "</key>" take 5 + 6 = 11 characters,
  // so for "GMSApiKey" it begins 20 after `start`. From `start` itself it would find the same tag
  // again and cut the entry to nothing. With no further key, the rest of the file is returned.
  const next = plist.indexOf('<key>', start + key.length + 11);
  return plist.slice(start, next < 0 ? undefined : next);
}

const SPLASH_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

describe('the native projects', { concurrency: true }, () => {
  // The prebuilds start here, while the suite is being defined, and run side by side. Each edition
  // is built once and its tests share the promise, so they must only read the project. The first
  // test to await it bears the whole wait.
  const plain = EDITIONS.map((edition) => ({
    edition,
    project: prebuild({ APP_EDITION: edition }),
  }));
  // The two file settings point at the names written into the root of the copy by the second
  // argument; the names must stay in step. The contents are minimal made-up settings.
  const keyed = prebuild(
    {
      TRAILMARK_GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
      TRAILMARK_GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
      TRAILMARK_FIREBASE_ANDROID_FILE: './google-services.json',
      TRAILMARK_FIREBASE_IOS_FILE: './GoogleService-Info.plist',
    },
    {
      'google-services.json': JSON.stringify({
        project_info: { project_number: '1', project_id: 'trailmark-test' },
        client: [],
      }),
      'GoogleService-Info.plist':
        '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
        '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>',
    },
  );

  for (const { edition, project } of plain) {
    describe(`edition ${edition}`, { concurrency: true }, () => {
      test('splash and icons from the loading screen pictures', async () => {
        const built = await project;
        for (const density of SPLASH_DENSITIES) {
          assert.ok(
            built.has(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
          );
          assert.ok(built.has(`android/app/src/main/res/mipmap-${density}/ic_launcher.webp`));
          assert.ok(
            built.has(`android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`),
          );
        }
        assert.match(
          built.read('android/app/src/main/res/values/colors.xml'),
          /<color name="splashscreen_background">#164A93<\/color>/,
        );
        assert.match(built.read(MANIFEST), /android:theme="@style\/Theme.App.SplashScreen"/);
        assert.ok(built.has('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'));

        const assets = 'ios/Trailmark/Images.xcassets';
        // The whole listing is compared, so an additional file fails the test just as a missing
        // scale does.
        assert.deepEqual(built.list(`${assets}/SplashScreenLogo.imageset`).sort(), [
          'Contents.json',
          'image.png',
          'image@2x.png',
          'image@3x.png',
        ]);
        assert.ok(built.has(`${assets}/SplashScreenBackground.colorset/Contents.json`));
        assert.ok(built.has(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`));
        assert.match(built.read('ios/Trailmark/SplashScreen.storyboard'), /SplashScreenLogo/);
      });

      test('Android asks for the permissions the app uses and blocks what libraries add', async () => {
        const { kept, removed } = permissions((await project).read(MANIFEST));
        // Both comparisons are exact: a permission added to or dropped from the manifest fails
        // until the lists in app.config agree with it.
        assert.deepEqual(kept, [...ANDROID_PERMISSIONS].sort());
        assert.deepEqual(removed, [...ANDROID_BLOCKED_PERMISSIONS].sort());
        // What a library's manifest would merge in is either used or blocked.
        for (const [permission, packages] of libraryPermissions()) {
          // The manifest read here is the one before Gradle merges the libraries in, hence the
          // look into node_modules. A newly installed library asking for a permission in neither
          // list fails here, with its name in the message.
          assert.ok(
            kept.includes(permission) || removed.includes(permission),
            `${permission} (from ${packages.join(', ')}) is neither used nor blocked`,
          );
        }
      });

      test('the link scheme and the link kinds the app asks about', async () => {
        const built = await project;
        const manifest = built.read(MANIFEST);
        assert.match(manifest, /<data android:scheme="trailmark"\/>/);
        // Plugins append their own entry to `manifest.queries`, so there can be several blocks,
        // and a scheme may stand in any of them. Joining the matches repeats each block's inner
        // text, which does no harm to a search by `includes`.
        const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].join('');
        for (const scheme of LINK_QUERY_SCHEMES) {
          assert.ok(queries.includes(`<data android:scheme="${scheme}"/>`), `queries ${scheme}`);
        }
        const plist = built.read(INFO_PLIST);
        assert.match(plistEntry(plist, 'CFBundleURLSchemes'), /<string>trailmark<\/string>/);
        for (const scheme of ['comgooglemaps', 'waze', 'itms-apps']) {
          assert.ok(plistEntry(plist, 'LSApplicationQueriesSchemes').includes(scheme), scheme);
        }
      });

      test('no map key and no Firebase without their settings', async () => {
        const built = await project;
        assert.doesNotMatch(built.read(MANIFEST), /com\.google\.android\.geo\.API_KEY/);
        // `plistEntry` gives an empty text for a key that is absent, so this asserts that the key
        // itself is missing, not just its value.
        assert.equal(plistEntry(built.read(INFO_PLIST), 'GMSApiKey'), '');
        assert.doesNotMatch(built.read('ios/Trailmark/AppDelegate.swift'), /GMSServices/);
        assert.doesNotMatch(built.read('android/app/build.gradle'), /google-services|crashlytics/);
        assert.ok(!built.has('android/app/google-services.json'));
      });
    });
  }

  test('an edition with map keys and Firebase files gets both into its projects', async () => {
    const built = await keyed;
    assert.match(
      built.read(MANIFEST),
      /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="android-maps-key"\/>/,
    );
    assert.match(plistEntry(built.read(INFO_PLIST), 'GMSApiKey'), /<string>ios-maps-key<\/string>/);
    // The file alone is not enough on Android: the Gradle plugins have to be applied as well, so
    // both are checked.
    const gradle = built.read('android/app/build.gradle');
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.ok(built.has('android/app/google-services.json'));
    assert.ok(built.has('ios/Trailmark/GoogleService-Info.plist'));
  });
});
