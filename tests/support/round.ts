import { enter, type GameOptions, type Instance, startGame, type TestGame } from './game';

export type Item = 'star' | 'shield' | 'speed_booster';

/** After the round's first frame. */
export const startRound = (options?: GameOptions): TestGame => enter(startGame(options), 'button_play');

export const hero = (game: TestGame): Instance => game.one('vornman1');
export const livesLeft = (game: TestGame): number => 3 - game.one('hearts').animation;

/** Flies on while everything that comes in, but for the objects named, is swept from the sky. */
export function cruise(game: TestGame, seconds: number, ...keep: string[]): void {
  const swept = ['missile', 'star', 'shield', 'speed_booster'].filter((object) => !keep.includes(object));
  for (let frame = 0; frame < Math.round(seconds * 60); frame++) {
    game.step();
    for (const instance of swept.flatMap((object) => game.all(object))) game.remove(instance);
  }
}

/** At its size in play, with its centre at an offset from the hero's. */
export function putNearHero(game: TestGame, object: Item | 'missile', dx = 0, dy = 0): Instance {
  const instance = game.create(object, 0, 0);
  const { x, y } = hero(game).centre;
  instance.set_scale(object === 'missile' ? 0.25 : 0.2);
  instance.centre_on({ x: x + dx, y: y + dy });
  return instance;
}

/** Takes the item that is out, or a new one. */
export function pickUp(game: TestGame, item: Item): void {
  (game.all(item)[0] ?? putNearHero(game, item)).centre_on(hero(game).centre);
  game.step();
}

export function takeHits(game: TestGame, count: number): void {
  for (let hit = 0; hit < count; hit++) putNearHero(game, 'missile');
  game.step();
}

export function showResults(game: TestGame): void {
  takeHits(game, 3);
  game.step(120);
}
