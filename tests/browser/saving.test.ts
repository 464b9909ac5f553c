/*
 * Checks that progress lasts and stays consistent: through a killed browser, between two tabs and
 * without any storage. The first test launches its own browser on a profile folder that outlives
 * it; the two tests with tabs open a second page in the same context, so that both share one
 * storage.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { expect, inject, onTestFinished, test } from 'vitest';
import { newPlayer } from '../support/browser';
import { launchOptions } from '../support/chromium';
import { PHONE, Player } from '../support/player';

/**
 * Returns once the dialog bar is up, so callers can go on knowing that the tap on the gift has
 * been dealt with.
 */
async function takeGift(player: Player): Promise<void> {
  await player.tap('button_gift');
  await player.tap('gift_icon');
  await player.find('dialogbar');
}

test('a gift survives a killed browser', async () => {
  // The save must lie on disk, in a folder that the second launch can open again.
  const profile = mkdtempSync(join(tmpdir(), 'zarnavel-profile-'));
  onTestFinished(() => rmSync(profile, { recursive: true, maxRetries: 10 }));
  const launch = async () => {
    const context = await chromium.launchPersistentContext(profile, { ...launchOptions(), ...PHONE });
    onTestFinished(() => context.close());
    const player = await Player.join(await context.newPage(), inject('gameAddress'));
    await player.start();
    return { context, player };
  };

  const { context, player } = await launch();
  const session = await context.browser()?.newBrowserCDPSession();
  // Asked for while the browser is alive, as a killed one cannot answer. With an empty list
  // nothing would be killed, and the wait for the close would not end.
  const { processInfo = [] } = (await session?.send('SystemInfo.getProcessInfo')) ?? {};
  await takeGift(player);
  // The gift must have reached the save before the kill; the test is about keeping it, not about a
  // write cut short.
  await expect.poll(() => player.saved('star_group')).toBe(2);
  const closed = context.waitForEvent('close');
  // SIGKILL on the main process leaves it no chance to shut down in order.
  for (const { id, type } of processInfo) if (type === 'browser') process.kill(id, 'SIGKILL');
  await closed;

  expect(await (await launch()).player.reads('lbl_starcount')).toBe('0002');
});

test('a tab left open follows what another one saves', async () => {
  const old = await newPlayer();
  await old.start({ star_group: 198 });
  await old.tap('button_shop');
  const other = await Player.join(await old.page.context().newPage(), old.address);
  await other.start();
  await takeGift(other);
  await old.page.bringToFront();
  // Nothing is tapped in the old tab: its counter has to go from 198 to 200 by itself.
  await expect.poll(() => old.reads('lbl_starcount')).toBe('0200');
});

test('a shop left open with its question up does not sell what another tab has bought', async () => {
  const askForGold = async (player: Player) => {
    await player.tap('button_shop');
    await player.tap('vornman_gold');
    return player.find('button_yes');
  };
  const old = await newPlayer();
  await old.start({ star_group: 5000 });
  // The place of Yes is remembered, because the question may be gone from this tab by the time it
  // is pressed.
  const yes = await askForGold(old);
  const other = await Player.join(await old.page.context().newPage(), old.address);
  await other.start();
  await askForGold(other);
  await other.tap('button_yes');
  await old.page.bringToFront();
  // 5000 less the price of 1800. Seeing it here means that the old tab has taken in the other
  // one's purchase.
  await expect.poll(() => old.reads('lbl_starcount')).toBe('3200');
  await old.frames(30);
  await old.press(0, yes);
  await old.lift(0);
  // A second sale would leave 1400, on the label or in the save, so both are checked.
  expect([await old.reads('lbl_starcount'), await old.saved('star_group')]).toEqual(['3200', 3200]);
});

test('without storage or sound the game still plays', async () => {
  const player = await newPlayer();
  // Put in place before the game's scripts run, so they meet a storage that throws and no audio
  // classes from the start.
  await player.page.addInitScript(`
    indexedDB.open = () => { throw new Error('denied'); };
    delete window.AudioContext;
    delete window.Audio;
  `);
  await player.start();
  await takeGift(player);
  await player.tap('button_back');
  // The gift still counts within the session, although it cannot be stored.
  expect(await player.reads('lbl_starcount')).toBe('0002');
  await player.tap('button_play');
  await player.find('vornman1');
  expect(player.errors).toEqual([]);
});
