import { expect, test } from 'vitest';
import { startGame, type TestGame } from '../support/game';
import { hero, startRound } from '../support/round';

test('a tap or a key press that starts and ends between two frames counts for one', () => {
  const game = startRound();
  game.input.press(1, game.onScreen('button_right'));
  game.input.lift(1, game.onScreen('button_right'));
  game.key('Right', true);
  game.key('Right', false);
  game.step(5);
  expect(hero(game).angle).toBeCloseTo(-90 + 2 * 1.15);
});

test('a release belongs to the finger that lifted', () => {
  const game = startGame();
  game.input.press(1, game.onScreen('button_play'));
  game.tapAt({ x: 200, y: 400 });
  expect([game.scene, game.one('button_play').opacity]).toEqual(['MainMenu', 155]);
});

test.each([
  ['is cancelled', (game: TestGame) => game.input.cancel(1)],
  ['loses the focus', (game: TestGame) => game.input.let_go()],
])('a touch that %s is no release, and the next one works', (_, interrupt) => {
  const game = startGame();
  const spot = game.onScreen('button_play');
  game.input.press(1, spot);
  game.step();
  interrupt(game);
  game.input.lift(1, spot);
  game.step();
  expect([game.scene, game.one('button_play').opacity]).toEqual(['MainMenu', 255]);
  game.tap('button_play');
  expect(game.scene).toBe('GameScene');
});

test('a touch on the bars beside the view does not reach what is parked there', () => {
  const game = startRound();
  game.tap('button_home');
  expect(game.scene).toBe('GameScene');
});
