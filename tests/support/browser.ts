import { type BrowserContextOptions, chromium } from 'playwright-core';
import { inject, onTestFinished } from 'vitest';
import { launchOptions } from './chromium';
import { PHONE, Player } from './player';

/** A new browser with a phone's screen and no saved data, closed when the test ends. */
export async function newPlayer(
  options: BrowserContextOptions = {},
  ...browserArguments: string[]
): Promise<Player> {
  const browser = await chromium.launch(launchOptions(...browserArguments));
  onTestFinished(() => browser.close());
  const context = await browser.newContext({ ...PHONE, ...options });
  return Player.join(await context.newPage(), inject('gameAddress'));
}
