/*
 * Covers the clone ability from its button to the end of its decoys. Each test starts a round from
 * saved values, launches by tap or held finger, and then uses up the clones with missiles or lets
 * the cooldown run. The saved number of clones shows how many launches took place, and
 * clone_timer_count shows the seconds left.
 */
import { expect, test } from 'vitest';
import { direction } from '../../src/platform/runtime/geometry';
import type { TestGame } from '../support/game';
import { cruise, hero, livesLeft, putNearHero, startRound } from '../support/round';

/**
 * A clonecost_group of 0 marks the ability as owned; without it the button is missing, whatever
 * the number of clones.
 */
const withClones = (clonecount_group = 4) => startRound({ saved: { clonecost_group: 0, clonecount_group } });

function fireMissileAt(game: TestGame, clone: string) {
  // Moves the new missile right onto the clone, so the next frame brings the collision.
  putNearHero(game, 'missile').centre_on(game.one(clone).centre);
  game.step();
}

test.each([
  ['the ability is not owned', { clonecount_group: 4 }],
  ['no clone is left', { clonecost_group: 0, clonecount_group: 0 }],
])('there is no button while %s', (_, saved) => {
  const game = startRound({ saved });
  game.tapAt({ x: 1380, y: 415 });
  expect([game.inView('button_clone'), game.inView('bg_clonecount')]).toEqual([false, false]);
  expect(game.all('clone_vornman_left')).toEqual([]);
});

test('a launch spends one clone on two decoys beside the hero, while the other thumb steers', () => {
  const game = withClones();
  game.input.press(1, game.onScreen('button_left'));
  game.tap('button_clone');
  // The other finger stays down throughout the tap, which lasts two frames of 1.15 degrees: -90 -
  // 2.3.
  expect(hero(game).angle).toBeCloseTo(-92.3);
  expect([game.saved('clonecount_group'), game.one('lbl_clonecount').text]).toEqual([3, '3']);
  expect([game.one('lbl_clonetimer').text, game.one('button_clone').opacity]).toEqual(['12', 100]);
  expect(game.one('clone_vornman_left').x - hero(game).centre.x).toBeCloseTo(-302, 0);
  expect(game.one('clone_vornman_right').x - hero(game).centre.x).toBeCloseTo(305.5, 0);
});

test('missiles chase the right clone, then the left, and each clone takes one with it', () => {
  const game = withClones();
  game.tap('button_clone');
  // Starts well away from the clones, so it survives both rounds of the loop and can show which
  // target the missiles have chosen.
  const chaser = putNearHero(game, 'missile', 0, 900);
  for (const clone of ['clone_vornman_right', 'clone_vornman_left']) {
    game.step();
    expect(Math.abs(chaser.angle - direction(chaser.centre, game.one(clone).centre))).toBeLessThan(1);
    fireMissileAt(game, clone);
    // The clone and the missile that hit it are gone, and only the chaser is left.
    expect([game.all(clone), game.all('missile')]).toEqual([[], [chaser]]);
  }
  expect([livesLeft(game), game.all('explosion'), game.speaker.effects]).toEqual([3, [], []]);
});

test('a held button launches again only when the cooldown is over and both clones are gone', () => {
  const game = withClones(3);
  const loseClones = () => ['left', 'right'].map((side) => fireMissileAt(game, `clone_vornman_${side}`));
  game.input.press(1, game.onScreen('button_clone'));
  game.step();
  loseClones();
  cruise(game, 11.9);
  // The first launch took the count from 3 to 2. Both clones are gone, but the 12 s of cooldown
  // are not quite over.
  expect(game.saved('clonecount_group')).toBe(2);
  cruise(game, 15);
  // The second launch came as soon as the cooldown ended. That one has run out as well, yet the
  // finger launches nothing more because the clones still fly; losing them brings the count to 0.
  expect([game.saved('clonecount_group'), game.variables.clone_timer_count]).toEqual([1, 0]);
  loseClones();
  game.step(2);
  expect([game.saved('clonecount_group'), game.inView('button_clone')]).toEqual([0, false]);
});

test('a pause prevents a launch but not the cooldown', () => {
  const game = withClones();
  game.tap('button_pause');
  game.tap('button_clone');
  expect(game.saved('clonecount_group')).toBe(4);
  game.tap('button_resume');
  game.tap('button_clone');
  game.tap('button_pause');
  game.step(300);
  // 300 frames are 5 s, and 12 - 5 = 7 although the game was paused.
  expect(game.variables.clone_timer_count).toBe(7);
});
