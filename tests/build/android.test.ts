/*
 * The Android project is generated once into a temporary folder, with two runs in a row, and the
 * first test reads back what the second run left there. The later tests pass one bad setting at a
 * time and look only at the error message. They share the folder, which is deleted when all have
 * finished.
 */
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { SETTINGS } from '../../data/settings';
import { generate_android } from '../../scripts/android/generate';

const root = mkdtempSync(join(tmpdir(), 'zarnavel-android-'));
const inApp = (path: string) => join(root, 'android/app', path);
const read = (path: string) => readFileSync(inApp(path), 'utf8');

afterAll(() => rmSync(root, { recursive: true }));

test('the project is generated from the settings, and again after they change', () => {
  cpSync('package.json', join(root, 'package.json'));
  cpSync('dist', join(root, 'dist'), { recursive: true });
  // A junction spares Windows the special rights that a directory symlink needs; other systems
  // ignore the type.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  const ad_app_id = 'ca-app-pub-1111111111111111~2222222222';
  generate_android(root, SETTINGS);
  // The second run works on the output of the first, so anything stale that it fails to replace
  // shows up in the checks below.
  generate_android(root, { ...SETTINGS, package_id: 'org.maker.flyer', ad_app_id });

  expect(read('build.gradle')).toMatch(
    /applicationId "org.maker.flyer".*versionCode 10006\s+versionName "1.0.6"/s,
  );
  expect(read('src/main/res/values/strings.xml')).toContain('"app_name">Zarnavel<');
  expect(read('src/main/AndroidManifest.xml').match(/sensorLandscape|ca-app-pub[^"]+/g)).toEqual([
    'sensorLandscape',
    ad_app_id,
  ]);
  // The list is exact: a source folder left from another top-level package would appear beside
  // org.
  expect(readdirSync(inApp('src/main/java'))).toEqual(['org']);
  expect(read('src/main/java/org/maker/flyer/MainActivity.java')).toMatch(
    /^package org.maker.flyer;.*systemBars/s,
  );
  expect(read('src/main/assets/capacitor.plugins.json')).toMatch(
    /@capacitor-community\/admob.*@capacitor\/app/s,
  );
  expect(existsSync(inApp('src/main/assets/public/resources/good times rg.ttf'))).toBe(true);

  // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
  // length and type of its first chunk.
  const iconSides = ['l', 'm', 'h', 'xh', 'xxh', 'xxxh'].map((density) =>
    readFileSync(inApp(`src/main/res/mipmap-${density}dpi/ic_launcher.png`)).readUInt32BE(16),
  );
  expect(iconSides).toEqual([36, 48, 72, 96, 144, 192]);
  const xml = readdirSync(inApp('src/main'), { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.xml'),
  );
  // Collects the picture references of all XML files under main, so one that still names some
  // other picture fails here and not in an Android build.
  const picturesNamed = xml.flatMap(
    (file) => read(`src/main/${file}`).match(/@(mipmap|drawable)\/\w+/g) ?? [],
  );
  expect(new Set(picturesNamed)).toEqual(new Set(['@mipmap/ic_launcher']));
});

// One setting is replaced and the others stay valid, so the error can only come from the one
// named. The space after the name in the expected text keeps a longer setting name from matching.
test.each([
  ['package_id', 'com.Maker/../game'],
  ['ad_app_id', SETTINGS.banner_unit],
  ['rewarded_video_unit', ''],
  ['store_host', 'https://store.example'],
])('a malformed %s is named in the error', (name, value) => {
  expect(() => generate_android(root, { ...SETTINGS, [name]: value })).toThrow(`The setting ${name} `);
});

test('a Java keyword in the package identifier is named in the error', () => {
  expect(() => generate_android(root, { ...SETTINGS, package_id: 'com.native.game' })).toThrow(
    'keyword "native"',
  );
});
