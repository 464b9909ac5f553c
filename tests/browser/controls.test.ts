/*
 * Plays the game in a browser to check its touches, keys, back button, rewarded spot and store
 * link. Each test makes its own player, starts the game, in some cases with saved values, and then
 * reads labels, sprites, saved values or the page itself. Steering is judged by turning, which
 * compares the angle of vornman1 before and after a few frames.
 */
import { expect, test } from 'vitest';
import { newPlayer } from '../support/browser';
import type { Player } from '../support/player';

/** -1 to the left, 1 to the right. */
async function turning(player: Player): Promise<number> {
  // Only the direction counts: from 12 to 7 gives -1, and an unchanged angle gives 0.
  const before = await player.find('vornman1');
  await player.frames(8);
  return Math.sign((await player.find('vornman1')).angle - before.angle);
}

test('two thumbs and the keys steer, and losing the focus lets go of them', async () => {
  const player = await newPlayer();
  await player.start({ clonecost_group: 0 });
  await player.tap('button_play');

  // Touch 1 stays down while touch 2 works the clone button, so one reading shows that neither
  // disturbs the other.
  await player.press(1, await player.spot(100, 620));
  await player.press(2, await player.find('button_clone'));
  expect([await turning(player), await player.reads('lbl_clonecount')]).toEqual([-1, '3']);
  await player.lift(2);
  expect(await turning(player)).toBe(-1);
  await player.press(1, await player.spot(1380, 620));
  expect(await turning(player)).toBe(1);

  // Touch 1 is still down at the next reading, so the 0 comes from the blur and not from a lift.
  await player.page.evaluate(() => dispatchEvent(new Event('blur')));
  expect(await turning(player)).toBe(0);
  await player.lift(1);
  await player.page.keyboard.down('ArrowLeft');
  expect(await turning(player)).toBe(-1);
  // The arrow key has not been let go here, and the pause button must work all the same.
  await player.tap('button_pause');
  await player.find('button_resume');
});

test('back and a reload stay in the game without the history growing, and Yes ends it', async () => {
  const player = await newPlayer();
  const historyLength = () => player.page.evaluate(() => history.length);
  await player.start();
  const entries = await historyLength();
  await player.page.reload();
  await player.tap('button_shop');
  await player.goBack();
  await player.sees('MainMenu');
  // The back that left the shop must not also put up the exit question.
  expect(await player.drawn('dialogbox')).toEqual([]);
  await player.goBack();
  await player.goBack();
  // Taken after a reload and three backs: an entry added by any of them and left there would make
  // the history longer than at the start.
  expect([await player.reads('lbl_title'), await historyLength()]).toEqual(['Exit Game', entries]);
  await player.tap('button_yes');
  await expect.poll(() => player.page.innerText('#notice')).toContain('You can close this tab');
});

test('the rewarded spot keeps touches and back from the game, and pays only at its end', async () => {
  const player = await newPlayer();
  const { page } = player;
  const watch = async () => {
    await player.tap('button_staradd');
    await player.tap('button_yes');
  };
  await player.start();
  await watch();
  await page.tap('.promo-spot button');
  // Waits well after the early close, so that a reward paid late would show up too.
  await page.waitForTimeout(5500);
  expect(await player.reads('lbl_starcount')).toBe('0000');

  await watch();
  // The spot is still up: had the tap or the back reached the game, the shop's tab or the dialog
  // would be drawn at the check below.
  await player.tap('button_shop');
  await player.goBack();
  await expect.poll(() => player.reads('lbl_starcount')).toBe('0010');
  expect([await player.drawn('dialogbox'), await player.drawn('tab1')]).toEqual([[], []]);
  await player.tap('button_staradd');
  await player.find('noad_dialog');
  // The second request is met with a dialog instead of a spot, and the saved stars stay at the 10
  // already paid.
  await expect.poll(() => player.saved('star_group')).toBe(10);
});

test('a double tap on an ad’s Close does not work the button under it', async () => {
  const player = await newPlayer();
  await player.start({ clonecost_group: 0 });
  await player.tap('button_staradd');
  await player.tap('button_yes');
  const { x, y } = await player.find('button_cloneadd');
  await player.page.evaluate(
    (at) => {
      // The target is looked up anew for each event. Once the click has removed the spot, the
      // second pointerdown and pointerup land on whatever lies beneath.
      for (const type of ['pointerdown', 'pointerup', 'click', 'pointerdown', 'pointerup']) {
        const event = new PointerEvent(type, { ...at, bubbles: true });
        document.elementFromPoint(at.clientX, at.clientY)?.dispatchEvent(event);
      }
    },
    { clientX: x, clientY: y },
  );
  // Gives the game a few frames to act on a touch that came through; without them the check could
  // pass too early.
  await player.frames(6);
  expect([await player.page.$('.promo-spot'), await player.drawn('tab1')]).toEqual([null, []]);
});

test('the browser is kept from making a long press of a touch', async () => {
  const player = await newPlayer();
  await player.start();
  // Keeps the event itself, so that defaultPrevented is read after all the listeners have had
  // their turn.
  await player.page.evaluate(`addEventListener('touchstart', (event) => { window.touch = event; })`);
  await player.press(0, await player.spot(100, 620));
  expect(await player.page.evaluate('touch.defaultPrevented')).toBe(true);
});

test('a store page opens with no handle back to the game', async () => {
  const player = await newPlayer();
  const context = player.page.context();
  // Set on the context, because the store opens in a page of its own that a route on the game's
  // page would not cover.
  await context.route('https://**/store/apps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'store' }),
  );
  await player.start();
  // The wait begins before the tap, so that the new page cannot open unnoticed.
  const [store] = await Promise.all([context.waitForEvent('page'), player.tap('button_rate')]);
  await store.waitForURL(/store\/apps\/details/);
  expect(await store.evaluate(() => window.opener)).toBeNull();
});
