// Renders everything that the game is served with into build/public, unless its sources are unchanged.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { render_resource } from '../assets';
import { FONT_LICENCES } from '../assets/fonts/fonts';
import { LOGO } from '../assets/gfx/icons';
import { render_png } from '../assets/kit/raster';
import { PROJECT } from '../data/project';
import { ICONS, RESOURCE_FOLDER, RESOURCES, type Resource } from '../data/resources';

const PUBLIC = 'build/public';
const RESOURCE_PATH = join(PUBLIC, RESOURCE_FOLDER);

/**
 * These count for every kind, so a change in one of them renders images, audio and fonts anew.
 */
const COMMON_SOURCES = ['package-lock.json', 'assets/index.ts', 'data/resources.ts'];
/**
 * What each kind is drawn or computed from. The whole data folder counts for images, so even a
 * changed price renders them again.
 */
const SOURCES: Record<Resource['kind'], string[]> = {
  image: ['assets/gfx', 'assets/kit', 'assets/fonts', 'data', 'src/platform/runtime'],
  audio: ['assets/mfx', 'assets/sfx', 'assets/synth', 'src/platform/runtime/random.ts'],
  font: ['assets/fonts'],
};

function files_in(path: string): string[] {
  if (statSync(path).isFile()) return [path];
  // Sorted because the hash depends on the order in which files are fed to it.
  return readdirSync(path)
    .sort()
    .flatMap((name) => files_in(join(path, name)));
}

/**
 * Compares a hash of the sources' contents with the one stamped after the last full rendering, and
 * returns early only if they agree and every file of this kind is present.
 */
async function render_if_stale(kind: Resource['kind']): Promise<void> {
  const hash = createHash('sha256');
  for (const file of [...COMMON_SOURCES, ...SOURCES[kind]].flatMap(files_in)) hash.update(readFileSync(file));
  const sources = hash.digest('hex');
  const stamp = `build/${kind}.sha256`;
  const resources = RESOURCES.filter((resource) => resource.kind === kind);
  const is_complete = resources.every(({ file }) => existsSync(join(RESOURCE_PATH, file)));
  if (is_complete && existsSync(stamp) && readFileSync(stamp, 'utf8') === sources) return;

  console.log(`Rendering ${resources.length} ${kind} resources...`);
  // The old stamp goes before the first file is written and the new one comes after the last. A
  // run that breaks off between them therefore leaves no stamp, and the next run starts this kind
  // again.
  rmSync(stamp, { force: true });
  for (const resource of resources)
    writeFileSync(join(RESOURCE_PATH, resource.file), await render_resource(resource));
  writeFileSync(stamp, sources);
}

function web_manifest(): string {
  // Leaves out the icons whose names start with "ios". A side of 192 gives the size 192x192.
  const icons = Object.entries(ICONS)
    .filter(([file]) => !file.startsWith('ios'))
    .map(([file, [side]]) => ({
      src: `${RESOURCE_FOLDER}/${file}`,
      sizes: `${side}x${side}`,
      type: 'image/png',
    }));
  const { name, orientation } = PROJECT;
  const look = { display: 'fullscreen', orientation, background_color: '#000000', theme_color: '#000000' };
  return JSON.stringify({ name, short_name: name, start_url: '.', ...look, icons });
}

// Also creates the build folder, where the stamps are written.
mkdirSync(RESOURCE_PATH, { recursive: true });
// Removes files that are no longer listed, so a dropped or renamed resource is not served on.
for (const file of readdirSync(RESOURCE_PATH)) {
  if (!RESOURCES.some((resource) => resource.file === file)) rmSync(join(RESOURCE_PATH, file));
}
for (const kind of ['image', 'audio', 'font'] as const) await render_if_stale(kind);
// The licences, the logo and the manifest have no stamp and are written on every run.
for (const [file, source] of Object.entries(FONT_LICENCES)) cpSync(source, join(PUBLIC, 'licences', file));
writeFileSync(join(PUBLIC, 'logo.png'), await render_png(LOGO.draw, ...LOGO.size));
writeFileSync(join(PUBLIC, 'manifest.webmanifest'), web_manifest());
