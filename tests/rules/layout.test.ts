/*
 * Each screen is opened by its own route, and whatever is named like a button, tab or title is
 * compared with the banner's rectangle.
 */
import { expect, test } from 'vitest';
import { enter, startGame, type TestGame } from '../support/game';
import { showResults, startRound } from '../support/round';

/** What the 320 x 50 dp banner covers on a common phone. */
const BANNER = { left: 420, right: 1060, bottom: 100 };

function finishRound(): TestGame {
  const game = startRound();
  showResults(game);
  return game;
}

test.each([
  ['menu', () => startGame()],
  ['shop', () => enter(startGame(), 'button_shop')],
  ['gift', () => enter(startGame(), 'button_gift')],
  ['missions', () => enter(startGame(), 'button_mission')],
  ['results', finishRound],
])('the banner covers no button, tab or title on the %s screen', (_, open) => {
  const game = open();
  // Two rectangles overlap when each starts before the other ends. The banner hangs from the top
  // edge, so y needs one comparison.
  const isCovered = (name: string) =>
    game
      .all(name)
      .some(({ x, y, width }) => x < BANNER.right && x + width > BANNER.left && y < BANNER.bottom);
  // Names come from the stage, so new buttons are included unasked.
  const names = [...game.stage.groups.keys()].filter((name) => /button|tab|title|gameover/.test(name));
  expect(names.filter(isCovered)).toEqual([]);
});
