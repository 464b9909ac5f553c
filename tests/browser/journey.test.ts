/*
 * Follows one player through a gift, a round, a doubled reward, a purchase and a setting, then
 * reloads and checks that all of it was kept. The steps depend on each other: the gift fills up
 * the stars that the hero costs, and figures read after the round are compared again at the end.
 * The last checks look back over the whole run for errors and for requests to other addresses.
 */
import { expect, test } from 'vitest';
import { newPlayer } from '../support/browser';

test('a player takes the gift, flies, shops and browses, and finds it all kept after a reload', async () => {
  const player = await newPlayer();
  const { page } = player;
  // With this throw of the dice everything comes in from straight ahead, and the round is short.
  await page.addInitScript('Math.random = () => 0.5');
  // 198 stars and the gift of 2 make the 200 that the counter shows below.
  await player.start({ star_group: 198, magnetcost_group: 0, magnetpower_group: 200 });

  await player.find('notif_dot');
  await player.tap('button_gift');
  await player.tap('gift_icon');
  expect(await player.reads('lbl_dialogmessage')).toBe('You have collected todays gift.');
  await player.tap('button_ok');
  await player.tap('button_back');
  expect(await player.reads('lbl_starcount')).toBe('0200');

  await player.tap('button_play');
  expect(await player.reads('task_text')).toBe('Collect 2 stars');
  await player.tap('button_leftarrow');
  await player.tap('button_rightarrow');
  // The round is played to its end in real time, hence the long limit.
  await expect.poll(() => player.drawn('button_replay'), { timeout: 200_000 }).toHaveLength(1);
  // Read before the rewarded spot, which doubles the figure on this label.
  const stars = Number(await player.reads('lbl_scorestar'));
  const total = Number(await player.reads('lbl_totalscorecount'));
  expect(await page.isVisible('.promo-banner')).toBe(true);
  await player.tap('button_videoad');
  await player.tap('button_watchad');
  await expect.poll(() => player.reads('lbl_scorestar')).toBe(String(2 * stars));
  await player.tap('button_home');
  await page.tap('.promo-spot button');

  await player.tap('button_shop');
  // The first tap asks and Yes buys; the second tap selects the hero, which is why
  // selectedhero_group is 2 at the end.
  await player.tap('vornman_blue');
  await player.tap('button_yes');
  await player.tap('vornman_blue');
  await player.tap('button_back');

  await player.tap('button_mission');
  await player.tap('button_right');
  expect(await player.reads('lbl_mission')).toBe('Mission 2');
  await player.goBack();
  await player.tap('button_music');
  // Polled so that the value is in the save before the page is reloaded.
  await expect.poll(() => player.saved('music_group')).toBe(1);

  await page.reload();
  await player.sees('MainMenu');
  // The hero took the 200 stars from before the round, which leaves just the doubled reward: 7
  // collected would show as 14.
  expect(Number(await player.reads('lbl_starcount'))).toBe(2 * stars);
  expect(await player.drawn('notif_dot')).toEqual([]);
  expect([await player.saved('herocost_blue'), await player.saved('selectedhero_group')]).toEqual([0, 2]);
  expect(await player.saved('score_group')).toBe(total);

  expect(player.errors).toEqual([]);
  // Covers both loads of the page. Blob addresses are made inside the page and fetch nothing from
  // outside.
  const fetched = player.requests.filter((address) => !address.startsWith('blob:'));
  expect(fetched.filter((address) => !address.startsWith(player.address))).toEqual([]);
  // The phone's plugins are in scripts of their own.
  expect(new Set(fetched.filter((address) => address.endsWith('.js'))).size).toBe(1);
});
