/*
 * Seeded random input is played against the whole game, frame by frame, with a check after each.
 * Between frames another tab sometimes stores a gain, so the running game must cope with values
 * that change under it. The same seed gives the same choices, which lets a failing game be
 * repeated. Two tests watch positions, counts and levels; the third starts from damaged saves and
 * only requires that nothing throws and every scene is still reached.
 */
import { expect, test } from 'vitest';
import { BOOST_SECONDS, MAGNET_RADII, OWNED } from '../../data/offers';
import { VIEW } from '../../data/project';
import { Random, seeded } from '../../src/platform/runtime/random';
import { ELEMENTS } from '../../src/shared/saved_data';
import { enter, type Saved, startGame, type TestGame } from '../support/game';

/** For each kind of save. Set RANDOM_PLAY_FRAMES for a long run. */
const FRAMES = Number(process.env.RANDOM_PLAY_FRAMES ?? 40_000);
const DAMAGE = [-1, -3.5, 0.5, 7, 41, 1e15, 1e308, Number.NaN, Number.POSITIVE_INFINITY, 'junk', ''];

/**
 * Levels that may rise but must not fall, whichever tab writes them.
 */
const LEVELS = ['magnetpower_group', 'boostpower_group', 'current_mission_group'];

async function playRandomly(
  saves: (random: Random) => Saved,
  check: (game: TestGame, levelsBefore: number[]) => void,
  { framesPerGame = 5_000, firstTaps = [] as string[] } = {},
) {
  const seen = new Set<string>();
  // By default 40,000 / 5,000 = 8 games, with seeds 1 to 8. Even seeds have a video ready, odd
  // ones don't.
  for (let seed = 1; seed <= FRAMES / framesPerGame; seed++) {
    const random = new Random(seeded(seed));
    const game = startGame({ seed, saved: saves(random), videoReady: seed % 2 === 0 });
    for (const button of firstTaps) enter(game, button);
    for (let frame = 0; frame < framesPerGame; frame++) {
      act(game, random);
      if (random.between(0, 1) < 0.02) await game.otherTabSaves(playElsewhere(game, random));
      // Read after the other tab has saved and before the step, so a fall seen by the check comes
      // from this game's own frame.
      const levels = LEVELS.map((element) => Number(game.saved(element)));
      // Frame times vary from 1 ms to 50 ms, so nothing can lean on a steady 60 a second.
      game.step(1, random.between(0.001, 1 / 20));
      check(game, levels);
      // The end of a round is a state within a scene, so it is recorded in place of the scene's
      // name.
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
  // Presses and lifts are drawn independently, so a finger may lift without having pressed, or
  // press twice.
  if (chance(0.2)) game.input.lift(finger, chance(0.1) ? anywhere() : aimed());
  if (chance(0.01)) game.input.cancel(finger);
  if (chance(0.02)) game.key(chance(0.5) ? 'Left' : 'Right', chance(0.4));
  // Runs in every frame, so a press of Escape is nearly always let go in the next.
  game.key('Escape', chance(0.002));
  if (chance(0.002)) game.pressBack();
  if (chance(0.001)) game.reward();
  // Days 1 to 400 of January run on into the next year, and the clock can jump backwards too.
  if (chance(0.002)) game.now = new Date(2025, 0, random.whole(1, 400), random.whole(0, 23));
}

/** One thing that the player gains in another tab. */
function playElsewhere(game: TestGame, random: Random): Saved {
  const stored = (element: string) => Number(game.saved(element));
  // Picks the next level above the stored one, or keeps the stored one at the top, so the other
  // tab itself lowers nothing.
  const raised = (element: string, levels: readonly number[]) => ({
    [element]: levels.find((level) => level > stored(element)) ?? stored(element),
  });
  const gains = [
    { star_group: stored('star_group') + 500 },
    { clonecost_group: OWNED },
    { magnetcost_group: OWNED, ...raised('magnetpower_group', MAGNET_RADII) },
    raised('boostpower_group', BOOST_SECONDS),
    { current_mission_group: stored('current_mission_group') + random.whole(1, 3) },
  ];
  return gains[random.whole(0, gains.length - 1)] ?? {};
}

function checkSound(game: TestGame, levelsBefore: number[]): void {
  for (const { name, all } of game.stage.groups.values()) {
    // One sum covers all three values: NaN or infinity in any of them keeps it from being finite.
    if (!all.every(({ x, y, angle }) => Number.isFinite(x + y + angle)))
      throw new Error(`A ${name} is nowhere`);
  }
  for (const element of ['star_group', 'clonecount_group']) {
    // Written as a negated comparison so that NaN is caught too, which a plain test for below 0
    // would let through.
    if (!(Number(game.saved(element)) >= 0)) throw new Error(`${element} is ${game.saved(element)}`);
  }
  const lowered = LEVELS.find((element, index) => Number(game.saved(element)) < (levelsBefore[index] ?? 0));
  if (lowered) throw new Error(`${lowered} fell to ${game.saved(lowered)}`);
}

/**
 * In the order of sort(), which puts capitals before small letters, so "game over" comes last.
 */
const EVERYWHERE = ['GameScene', 'GiftScene', 'MainMenu', 'MissionsScene', 'ShopScene', 'game over'];
/**
 * A timeout of 0 switches Vitest's limit off, as a long run can take any time.
 */
const NO_TIME_LIMIT = { timeout: 0 };

test('random play from a sound save keeps every position and count sound', NO_TIME_LIMIT, async () => {
  const visited = await playRandomly(
    (random) => ({ star_group: random.whole(0, 3000), clonecost_group: random.whole(0, 200, 200) }),
    checkSound,
  );
  expect(visited).toEqual(EVERYWHERE);
});

// In a long game the other tab has bought everything before chance leads this one to the upgrades.
test('random shopping beside another tab lowers no level', NO_TIME_LIMIT, async () => {
  // Leads straight to the upgrades. With 400 frames a game, the default gives 100 short games
  // instead of 8 long ones.
  const firstTaps = ['button_shop', 'tab2', 'booster'];
  await playRandomly(() => ({ star_group: 5000 }), checkSound, { framesPerGame: 400, firstTaps });
});

test('random play from a damaged save throws nothing', NO_TIME_LIMIT, async () => {
  const damaged = (random: Random) =>
    Object.keys(ELEMENTS).flatMap((name) => {
      // The index runs to 22 but there are 11 values, so about half the elements get undefined and
      // are left out of the save, to be filled with defaults.
      const value = DAMAGE[random.whole(0, 2 * DAMAGE.length)];
      return value === undefined ? [] : [[name, value]];
    });
  expect(
    await playRandomly(
      (random) => Object.fromEntries(damaged(random)),
      () => {},
    ),
  ).toEqual(EVERYWHERE);
});
