import { expect, test } from 'vitest';
import { VIEW } from '../../data/project';
import { Random, seeded } from '../../src/platform/runtime/random';
import { ELEMENTS } from '../../src/shared/saved_data';
import { startGame, type TestGame } from '../support/game';

/** For each kind of save. Set RANDOM_PLAY_FRAMES for a long run. */
const FRAMES = Number(process.env.RANDOM_PLAY_FRAMES ?? 40_000);
const FRAMES_PER_GAME = 5_000;
const DAMAGE = [-1, -3.5, 0.5, 7, 41, 1e15, 1e308, Number.NaN, Number.POSITIVE_INFINITY, 'junk', ''];

function playRandomly(
  saves: (random: Random) => Record<string, number | string>,
  check: (game: TestGame) => void,
) {
  const seen = new Set<string>();
  for (let seed = 1; seed <= FRAMES / FRAMES_PER_GAME; seed++) {
    const random = new Random(seeded(seed));
    const game = startGame({ seed, saved: saves(random), videoReady: seed % 2 === 0 });
    for (let frame = 0; frame < FRAMES_PER_GAME; frame++) {
      act(game, random);
      game.step(1, random.between(0.001, 1 / 20));
      check(game);
      seen.add(game.variables.isGameOver ? 'game over' : game.scene);
    }
  }
  return [...seen].sort();
}

function act(game: TestGame, random: Random): void {
  const chance = (share: number) => random.between(0, 1) < share;
  const finger = random.whole(0, 2);
  const anywhere = () => ({
    x: random.between(-50, VIEW.width + 50),
    y: random.between(-50, VIEW.height + 50),
  });
  const aimed = () => {
    // End game is left to chance, or few rounds would be flown to their end.
    const targets = [...game.stage.groups.keys()].filter(
      (name) => name !== 'button_endgame' && game.all(name).length > 0 && game.inView(name),
    );
    return game.onScreen(targets[random.whole(0, targets.length - 1)] ?? '');
  };
  if (chance(0.2)) game.input.press(finger, chance(0.5) ? anywhere() : aimed());
  if (chance(0.1)) game.input.drag(finger, anywhere());
  if (chance(0.2)) game.input.lift(finger, chance(0.1) ? anywhere() : aimed());
  if (chance(0.01)) game.input.cancel(finger);
  if (chance(0.02)) game.key(chance(0.5) ? 'Left' : 'Right', chance(0.4));
  game.key('Escape', chance(0.002));
  if (chance(0.002)) game.pressBack();
  if (chance(0.001)) game.reward();
  if (chance(0.002)) game.now = new Date(2025, 0, random.whole(1, 400), random.whole(0, 23));
}

const EVERYWHERE = ['GameScene', 'GiftScene', 'MainMenu', 'MissionsScene', 'ShopScene', 'game over'];
const NO_TIME_LIMIT = { timeout: 0 };

test('random play from a sound save keeps every position and count sound', NO_TIME_LIMIT, () => {
  const visited = playRandomly(
    (random) => ({ star_group: random.whole(0, 3000), clonecost_group: random.whole(0, 200, 200) }),
    (game) => {
      for (const { name, all } of game.stage.groups.values()) {
        if (!all.every(({ x, y, angle }) => Number.isFinite(x + y + angle)))
          throw new Error(`A ${name} is nowhere`);
      }
      for (const element of ['star_group', 'clonecount_group']) {
        if (!(Number(game.saved(element)) >= 0)) throw new Error(`${element} is ${game.saved(element)}`);
      }
    },
  );
  expect(visited).toEqual(EVERYWHERE);
});

test('random play from a damaged save throws nothing', NO_TIME_LIMIT, () => {
  const damaged = (random: Random) =>
    Object.keys(ELEMENTS).flatMap((name) => {
      const value = DAMAGE[random.whole(0, 2 * DAMAGE.length)];
      return value === undefined ? [] : [[name, value]];
    });
  expect(
    playRandomly(
      (random) => Object.fromEntries(damaged(random)),
      () => {},
    ),
  ).toEqual(EVERYWHERE);
});
