/*
 * Checks what the player gets to see: the canvas's size and place, the picture after a lost
 * context, the memory that textures take, and the messages shown when something fails to load or
 * the browser cannot run the game. Failures are staged through the browser, by blocked requests, a
 * removed method or a launch flag.
 */
import { expect, test } from 'vitest';
import { newPlayer } from '../support/browser';
import { seeEverything, watchTextures } from '../support/textures';

test('the view keeps its proportions, the screen’s density and its touches through a rotation', async () => {
  const player = await newPlayer({ deviceScaleFactor: 2 });
  const canvas = () =>
    player.page.$eval('canvas', (element) => {
      // The place is in CSS pixels, the size in the canvas's own pixels. At a density of 2 a
      // height of 780 covers 390 CSS pixels; 1603 by 780 and 780 by 379 both come to about 2.06 to
      // 1.
      const { left, top } = element.getBoundingClientRect();
      return [Math.round(left), Math.round(top), element.width, element.height];
    });
  await player.start();
  expect(await canvas()).toEqual([22, 0, 1603, 780]);
  await player.page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(canvas).toEqual([0, 328, 780, 379]);
  // A tap that hits its button shows that touches are mapped to the canvas's new place.
  await player.tap('button_mission');
  await player.sees('MissionsScene');
});

test('everything is drawn again after a lost WebGL context', async () => {
  const player = await newPlayer();
  await player.start();
  await player.tap('button_shop');
  await player.find('tab1');
  const before = await player.page.screenshot();
  await player.page.$eval('canvas', async (canvas) => {
    const extension = canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context');
    if (!extension) throw new Error('The context cannot be lost on purpose');
    extension.loseContext();
    await new Promise((resolve) => setTimeout(resolve, 300));
    extension.restoreContext();
    // The restored event is sent in a later task, so a listener added after the call still hears
    // it.
    await new Promise((resolve) => canvas.addEventListener('webglcontextrestored', resolve));
  });
  // Polled, since drawing everything again may take several frames; in the end the two pictures
  // must match byte for byte.
  await expect.poll(async () => (await player.page.screenshot()).equals(before)).toBe(true);
});

test('textures stay under 100 MB whatever is seen and bought, and a round uploads no picture', async () => {
  const player = await newPlayer();
  // Has to start before seeEverything, whose uploads it counts.
  const textures = await watchTextures(player);
  await seeEverything(player);
  const atStart = await textures();
  // Proves that the watch counts at all; without this, two zeros would pass the comparison below.
  expect(atStart.pictureUploads).toBeGreaterThan(100);
  await expect.poll(() => player.drawn('button_replay'), { timeout: 200_000 }).toHaveLength(1);
  const atEnd = await textures();
  expect(atEnd.pictureUploads).toBe(atStart.pictureUploads);
  expect(atEnd.peakMb).toBeLessThanOrEqual(100);
});

test.each([
  ['a picture', '**/vornman.png'],
  ['the script', '**/assets/*.js'],
])('when %s won’t load there is a message, and a retry that works', async (_, pattern) => {
  const player = await newPlayer();
  // Only the first matching request fails, so the retry gets its file.
  await player.page.route(pattern, (route) => route.abort(), { times: 1 });
  await player.page.goto(player.address);
  await player.page.getByText('could not be loaded').waitFor();
  await player.page.getByText('Try again').tap();
  await player.sees('MainMenu');
});

test('a script of the host’s that won’t load puts up no message', async () => {
  const player = await newPlayer();
  await player.start();
  // The failed load has to be certain before the next line can say that no message came of it.
  await expect(player.page.addScriptTag({ url: 'analytics.js', type: 'module' })).rejects.toThrow();
  expect(await player.page.isVisible('#notice')).toBe(false);
});

test('a browser that is too old is told so, and the game does not start', async () => {
  const { page, address, requests } = await newPlayer();
  // Runs before the page's own scripts, which then find the method missing.
  await page.addInitScript('delete Array.prototype.findLast');
  // Waits for the network to fall quiet, so that finding no sound among the requests means that
  // none was going to be fetched.
  await page.goto(address, { waitUntil: 'networkidle' });
  expect(await page.innerText('#notice')).toContain('too old');
  expect(requests.filter((request) => request.endsWith('.mp3'))).toEqual([]);
});

test('without WebGL there is a message', async () => {
  // This launch flag turns WebGL off in the whole browser.
  const { page, address } = await newPlayer({}, '--disable-3d-apis');
  await page.goto(address);
  await expect.poll(() => page.innerText('#notice')).toContain('cannot draw the game');
});
