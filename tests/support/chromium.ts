/*
 * Finds a Chromium for the browser tests and installs one when the search fails. The launch
 * options go through the same search, so starting a browser can itself trigger the installation,
 * which blocks until it is done.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from 'playwright-core';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
  'chrome.exe',
];

function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM_PATH;
  // A wrong setting fails at once instead of quietly falling back to another browser.
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names ${chosen}, which does not exist`);
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // The explicit choice wins, then the folders of PATH in their order, and last the place where
  // Playwright keeps its own download.
  return chosen || [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

/** Finds a browser, or installs one. */
export function ensureChromium(): string {
  if (!findChromium()) {
    // Installing system packages needs root, and apt-get exists only on Debian-like systems.
    const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
    const command = isDebianRoot
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium'
      : 'npx playwright-core install chromium';
    console.log(`No Chromium found. Running: ${command}`);
    execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  }
  // Search again, because the two commands put the browser in different places.
  const found = findChromium();
  if (!found) throw new Error('No Chromium could be installed. Set CHROMIUM_PATH to a Chromium or Chrome.');
  return found;
}

export function launchOptions(...moreArguments: string[]): LaunchOptions {
  // Software WebGL has to be allowed for machines without a graphics card.
  return {
    executablePath: ensureChromium(),
    args: ['--enable-unsafe-swiftshader', '--disable-quic', ...moreArguments],
  };
}
