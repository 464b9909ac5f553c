/*
 * Fingers and keys are fed straight into the game's input, and the effect is read from the scene,
 * button opacity, saves or the hero's angle. A button at opacity 155 is held and at 255 is not,
 * which shows a press that has not yet acted. The last group covers taps in quick succession,
 * where a second tap must not hit whatever the first one brought up.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../src/platform/runtime/geometry';
import { enter, startGame, type TestGame } from '../support/game';
import { hero, startRound } from '../support/round';

test('a tap or a key press that starts and ends between two frames counts for one', () => {
  const game = startRound();
  game.input.press(1, game.onScreen('button_right'));
  game.input.lift(1, game.onScreen('button_right'));
  game.key('Right', true);
  game.key('Right', false);
  game.step(5);
  // The button and the key each turn the hero for a single frame, 1.15 degrees apiece, although
  // five frames pass: -90 + 2.3 = -87.7.
  expect(hero(game).angle).toBeCloseTo(-90 + 2 * 1.15);
});

test('a release belongs to the finger that lifted', () => {
  const game = startGame();
  game.input.press(1, game.onScreen('button_play'));
  game.tapAt({ x: 200, y: 400 });
  // The tap elsewhere ends while finger 1 is still down, so the button stays dimmed and does not
  // start the round.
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
  // The lift still arrives after the interruption and must not be taken for the end of a valid
  // press.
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

describe('a quick second tap', () => {
  function openShop(): TestGame {
    const game = enter(startGame({ saved: { star_group: 5000 } }), 'button_shop');
    // Puts 30 frames between the tap that opened the shop and the first tap of the test.
    game.step(30);
    return game;
  }

  /** A real finger lands a little apart each time. */
  function drum(game: TestGame, { x, y }: Point, taps: number, gapFrames = 8): void {
    for (let tap = 0; tap < taps; tap++) {
      game.tapAt({ x: x + 4 * tap, y: y - 3 * tap });
      // The tap itself takes up two frames of the gap, so taps 8 frames apart leave 6 to wait.
      game.step(gapFrames - 2);
    }
  }

  // The first tap opens the dialog and the next may land on Yes. A purchase costs 1800 stars, so
  // 3200 means it went through. It is refused at 23 frames and accepted at 25. Four taps 15 frames
  // apart span 45 frames yet buy nothing, so the wait runs from the latest tap and not from the
  // first.
  test.each([
    [838, 2, 8, 5000],
    [956, 2, 8, 5000],
    [956, 2, 23, 5000],
    [956, 4, 15, 5000],
    [956, 2, 25, 3200],
  ])('where Yes comes up at x %i, %i taps %i frames apart leave %i stars', (x, taps, gapFrames, stars) => {
    const game = openShop();
    drum(game, { x, y: 488 }, taps, gapFrames);
    expect(game.saved('star_group')).toBe(stars);
  });

  test('does not reach the card that Yes uncovered', () => {
    const game = enter(openShop(), 'tab2');
    game.tap('magnet');
    drum(game, game.onScreen('button_yes'), 3);
    // The 200 stars are spent once, and the taps after the first do not open a new dialog.
    expect([game.saved('star_group'), game.variables.isDialogOpen]).toEqual([4800, false]);
  });

  test('does not reach into the next scene', () => {
    const game = startGame({ saved: { herocost_purple: 0 } });
    drum(game, { x: 500, y: 490 }, 2);
    expect([game.scene, game.saved('selectedhero_group')]).toEqual(['ShopScene', 1]);
  });

  test('neither dims nor works the button that a dialog covered', () => {
    const game = enter(startGame(), 'button_exit');
    const no = game.onScreen('button_no');
    game.tapAt(no);
    // The dialog has just closed, and this finger now rests where it was, above button_play.
    // Neither the press nor the later lift may reach that button.
    game.input.press(0, no);
    game.step(6);
    expect(game.one('button_play').opacity).toBe(255);
    game.input.lift(0, no);
    game.step();
    expect([game.scene, game.inView('dialogbox')]).toEqual(['MainMenu', false]);
  });

  test('counts on the same button, and anywhere else', () => {
    const game = enter(startGame(), 'button_mission');
    drum(game, game.onScreen('button_right'), 5, 2);
    game.tap('button_left');
    // Five taps only 2 frames apart all count, from 1 up to 6, and the tap on the other button
    // goes back to 5.
    expect(game.variables.shown_mission).toBe(5);
  });
});
