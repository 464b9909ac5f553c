/*
 * Each case prepares something a missile can hit, pauses, places the missile on it and compares a
 * snapshot of lives, points and objects before and after. Nothing may change in two seconds of
 * pause, and something must change soon after resuming.
 */
import { expect, test } from 'vitest';
import type { TestGame } from '../support/game';
import { hero, livesLeft, pickUp, putNearHero, startRound, takeHits } from '../support/round';

const standing = (game: TestGame) => ({
  lives: livesLeft(game),
  collisions: game.variables.score_missilecollision,
  things: ['missile', 'shieldround', 'clone_vornman_left', 'clone_vornman_right'].map(
    (name) => game.all(name).length,
  ),
});

const putMissileOn = (game: TestGame, object: string) =>
  putNearHero(game, 'missile').centre_on(game.one(object).centre);

test.each<[string, (game: TestGame) => void, (game: TestGame) => void]>([
  ['the turning shield ring', (game) => pickUp(game, 'shield'), (game) => putNearHero(game, 'missile', 110)],
  ['the hero on its last life', (game) => takeHits(game, 2), (game) => putNearHero(game, 'missile')],
  ['a clone', (game) => game.tap('button_clone'), (game) => putMissileOn(game, 'clone_vornman_right')],
  [
    'another missile',
    (game) => putNearHero(game, 'missile', 0, 600),
    (game) => putMissileOn(game, 'missile'),
  ],
])('a missile that touches %s does nothing until the pause is over', (_, prepare, placeMissile) => {
  // A clone cost of 0 makes the clone button work, which one case needs.
  const game = startRound({ saved: { clonecost_group: 0 } });
  hero(game).angle = 0;
  prepare(game);
  game.tap('button_pause');
  placeMissile(game);
  const before = standing(game);
  game.step(120);
  expect(standing(game)).toEqual(before);
  game.tap('button_resume');
  game.step(10);
  // Shows that the missile really was touching: one that missed would pass the check during the
  // pause as well.
  expect(standing(game)).not.toEqual(before);
});
