// Prints the game's speed, memory and size. The last line is JSON.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { VIEW } from '../data/project';
import { launchOptions } from '../tests/support/chromium';
import { PHONE, Player } from '../tests/support/player';
import { seeEverything, watchTextures } from '../tests/support/textures';
import type { bench as Bench } from './page';

/**
 * Typed here only for the callbacks given to page.evaluate, which run inside the browser page and
 * not in this process.
 */
declare const bench: typeof Bench;

/**
 * An odd count, so that the median is a round's own middle value: with 3 rounds it is index 1 of
 * the sorted list.
 */
const ROUNDS = 3;
/** 200 scene switches and 15 minutes of flight. */
const LAPS = 25;
/**
 * Port 0 lets the system pick a free port, so the address has to be read from resolvedUrls once
 * the server is up.
 */
const LOCAL = { host: '127.0.0.1', port: 0 };
/** They unlock the browser's fine clock. */
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const rounded = (value: number) => Number(value.toFixed(2));
/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values, and an empty list gives NaN.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const browser = await chromium.launch(launchOptions());

/** The built game, on a phone's dense screen. */
async function measureSizes() {
  // Nothing is built here: the game must already be in dist, where the sizes below are read too.
  const server = await preview({ preview: LOCAL });
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 3 });
  const player = await Player.join(page, server.resolvedUrls?.local[0] ?? '');
  const textures = await watchTextures(player);
  await seeEverything(player);
  const texturesMb = (await textures()).peakMb;
  await page.close();
  await server.close();
  // A script requested more than once counts once.
  const scripts = new Set(player.requests.filter((address) => address.endsWith('.js')));
  const scriptSizes = [...scripts].map(
    (address) => gzipSync(readFileSync(join('dist', new URL(address).pathname))).length,
  );
  const resourceSizes = readdirSync('dist/resources').map(
    (file) => statSync(join('dist/resources', file)).size,
  );
  // Without a starting value, reduce throws on an empty list, so a run that finds no scripts or
  // resources stops instead of reporting 0.
  const total = (sizes: number[]) => sizes.reduce((sum, size) => sum + size);
  return { texturesMb, scriptKbGzip: total(scriptSizes) / 1e3, resourcesMb: total(resourceSizes) / 1e6 };
}

async function measurePlay() {
  const site = {
    configFile: false,
    logLevel: 'error',
    root: 'bench',
    publicDir: resolve('build/public'),
    build: { outDir: resolve('build/bench'), emptyOutDir: true },
  } as const;
  await build(site);
  const server = await preview({ ...site, preview: { ...LOCAL, headers: ISOLATION } });
  const page = await browser.newPage({ viewport: VIEW });
  await page.goto(server.resolvedUrls?.local[0] ?? '');
  // The page sets this global when it is ready, and every evaluate below calls it.
  await page.waitForFunction('window.bench');

  const rounds: Record<'bare' | 'twenty' | 'forty', Awaited<ReturnType<typeof bench.chase>>>[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // The awaits run in the order written, so the cases take turns and never compete for the
    // processor.
    const cases = {
      bare: await page.evaluate(() => bench.bareSprites(20)),
      twenty: await page.evaluate(() => bench.chase(20)),
      forty: await page.evaluate(() => bench.chase(40)),
    };
    for (const [name, { ms, worstMs, fps }] of Object.entries(cases)) {
      console.log(
        `round ${round}, ${name}: ${rounded(ms)} ms a frame, worst ${rounded(worstMs)} ms, ${rounded(fps)} fps`,
      );
    }
    rounds.push(cases);
  }

  const devtools = await page.context().newCDPSession(page);
  const afterLaps = async (laps: number) => {
    const textures = await page.evaluate((count) => bench.wander(count), laps);
    // Collecting first leaves out garbage that merely waits to be freed, which would pass for
    // growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return { textures, heapMb: (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6 };
  };
  // The first lap fills caches and sets the baseline. The growth is then what the next 25 laps
  // leave behind.
  const [before, after] = [await afterLaps(1), await afterLaps(LAPS)];
  await server.close();
  // Each ratio is taken within one round before the median, so a slow spell that covers a whole
  // round largely cancels out.
  return {
    frameRatio: median(rounds.map(({ twenty, bare }) => twenty.ms / bare.ms)),
    growth: median(rounds.map(({ forty, twenty }) => forty.ms / twenty.ms)),
    fps: median(rounds.map(({ twenty }) => twenty.fps)),
    bareFps: median(rounds.map(({ bare }) => bare.fps)),
    heapGrowthMb: after.heapMb - before.heapMb,
    texturesLeft: after.textures - before.textures,
  };
}

/**
 * The play figures are measured and printed first, then the sizes; the shared browser may close
 * only after both.
 */
const figures = Object.entries({ ...(await measurePlay()), ...(await measureSizes()) });
await browser.close();
for (const [name, value] of figures) console.log(`${name.padEnd(14)}${rounded(value)}`);
console.log(JSON.stringify(Object.fromEntries(figures.map(([name, value]) => [name, rounded(value)]))));
