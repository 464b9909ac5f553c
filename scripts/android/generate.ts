/*
 * Creates the Android project by running Capacitor and then adapting the template it lays down.
 * The settings are checked first, then the configuration is written, the old project is deleted
 * and a new one added; only after that can the version, manifest, activity, styles and icons be
 * changed. Nothing edited by hand in the android folder survives a run.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { PROJECT } from '../../data/project';
import { RESOURCE_FOLDER } from '../../data/resources';
import type { Settings } from '../../data/settings';
import { check_settings } from './check_settings';

/**
 * Finds the command's script from this module, so it can be run with the current Node and needs
 * neither a shell nor a search path.
 */
const CAPACITOR = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const LAUNCHER_ICONS = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/**
 * Read from beside this module, whatever the working folder is.
 */
const template = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');

/** Makes `android/` anew, in a folder that holds the packages and the built game. */
export function generate_android(root: string, settings: Settings): void {
  // Must stay ahead of the deletion below, so that a bad setting leaves the existing project
  // untouched.
  check_settings(settings);
  const config = {
    appId: settings.package_id,
    appName: PROJECT.name,
    webDir: 'dist',
    backgroundColor: '#000000',
    // Keeps the view clear of notches where the system draws edge to edge.
    android: { adjustMarginsForEdgeToEdge: 'auto' },
  };
  // The command reads this file from the root, so it has to exist before the command runs.
  writeFileSync(join(root, 'capacitor.config.json'), JSON.stringify(config, null, 2));
  // Capacitor refuses to add a platform whose folder is already there. With "force" a first run,
  // which has no such folder, passes too.
  rmSync(join(root, 'android'), { recursive: true, force: true });
  execFileSync(process.execPath, [CAPACITOR, 'add', 'android'], { cwd: root, stdio: 'pipe' });

  const app = join(root, 'android/app');
  set_version(app);
  set_manifest(app, settings);
  set_full_screen(app, settings);
  set_icons(app, join(root, 'dist', RESOURCE_FOLDER));
}

function set_version(app: string): void {
  // Each part takes two decimal digits: 1.2.3 becomes 1, then 102, then 10203. Parts must stay
  // below 100, or 1.100.0 and 2.0.0 would both give 20000.
  const code = PROJECT.version.split('.').reduce((sum, part) => 100 * sum + Number(part), 0);
  edit(join(app, 'build.gradle'), {
    'versionCode 1': `versionCode ${code}`,
    'versionName "1.0"': `versionName "${PROJECT.version}"`,
  });
}

function set_manifest(app: string, { ad_app_id }: Settings): void {
  const ad_app = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ad_app_id}" />`;
  // The round icon's attribute gives way to the game category, because set_icons writes no round
  // icon for it to refer to.
  edit(join(app, 'src/main/AndroidManifest.xml'), {
    'android:roundIcon="@mipmap/ic_launcher_round"': 'android:appCategory="game"',
    'android:name=".MainActivity"':
      'android:name=".MainActivity" android:screenOrientation="sensorLandscape"',
    '</application>': `    ${ad_app}\n    </application>`,
  });
}

function set_full_screen(app: string, { package_id }: Settings): void {
  // Java expects the folders to follow the package: com.maker.game leads to com/maker/game.
  const activity = join(app, 'src/main/java', ...package_id.split('.'), 'MainActivity.java');
  writeFileSync(activity, template('MainActivity.java').replace('PACKAGE_ID', package_id));
  writeFileSync(join(app, 'src/main/res/values/styles.xml'), template('styles.xml'));
}

/** The template's own icons and splash pictures all go. */
function set_icons(app: string, resources: string): void {
  const res = join(app, 'src/main/res');
  for (const folder of readdirSync(res)) {
    // Takes every density and version variant, such as mipmap-hdpi, so no leftover can be
    // preferred to the icons copied below.
    if (/^(mipmap|drawable)/.test(folder)) rmSync(join(res, folder), { recursive: true });
  }
  for (const [density, side] of Object.entries(LAUNCHER_ICONS)) {
    cpSync(join(resources, `android-icon-${side}.png`), join(res, `mipmap-${density}`, 'ic_launcher.png'));
  }
}

/** Fails aloud if a new Capacitor has changed its template. */
function edit(file: string, replacements: Record<string, string>): void {
  let text = readFileSync(file, 'utf8');
  for (const [before, after] of Object.entries(replacements)) {
    // Without this check replace would change nothing and say nothing. Only the first occurrence
    // is replaced, and each entry sees the text left by those before it.
    if (!text.includes(before)) throw new Error(`${file} no longer contains ${before}`);
    text = text.replace(before, after);
  }
  writeFileSync(file, text);
}
