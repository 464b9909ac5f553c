// The benchmark's side in the browser: the real rules and the real display, with the other services faked.
import { Container, Sprite } from 'pixi.js';
import { VIEW } from '../data/project';
import { FONTS, RESOURCE_FOLDER, RESOURCES } from '../data/resources';
import { BrowserDisplay } from '../src/platform/browser/display';
import { FrameLoop } from '../src/platform/browser/frames';
import { Lettering } from '../src/platform/browser/lettering';
import { Library } from '../src/platform/browser/library';
import { Textures } from '../src/platform/browser/textures';
import { Viewport } from '../src/platform/browser/viewport';
import { away_from, ORIGIN } from '../src/platform/runtime/geometry';
import { enter, startGame, type TestGame } from '../tests/support/game';
import { hero, putNearHero, showResults } from '../tests/support/round';

/**
 * The trail length that a chase must reach, and the number of sprites that the bare run draws in
 * its place.
 */
const PUFFS_PER_MISSILE = 120;
/**
 * Longer than the 120 frames that the bare run takes to replace all its sprites once.
 */
const WARM_UP_FRAMES = 180;
const MEASURED_FRAMES = 300;

const library = await Library.load(RESOURCES, RESOURCE_FOLDER, () => {});
const lettering = new Lettering(FONTS.bold);
const display = await BrowserDisplay.open(new Viewport(VIEW), library, lettering);
const puff = new Textures(library, display.renderer).get('mtail-1.png');

/**
 * `draws` is asked at every draw, so a caller can switch drawing off while the rules run on.
 */
const newGame = (draws = () => true) =>
  startGame({
    saved: { clonecost_group: 0, magnetcost_group: 0 },
    services: {
      measure_text: lettering.measure,
      display: { draw: (stage, name) => draws() && display.draw(stage, name) },
    },
  });

/** Runs `prepare` untimed and `frame` timed, on the game's own frame loop. */
function measure(prepare: () => void, frame: () => void) {
  const loop = new FrameLoop();
  const frames: { start: number; ms: number }[] = [];
  return new Promise<{ ms: number; worstMs: number; fps: number }>((resolve) =>
    loop.start({ max_fps: 60, min_fps: 20 }, () => {
      prepare();
      // Taken after `prepare`, which therefore counts toward the frame rate but not toward `ms`.
      const start = performance.now();
      frame();
      frames.push({ start, ms: performance.now() - start });
      if (frames.length < WARM_UP_FRAMES + MEASURED_FRAMES) return;
      loop.stop();
      const measured = frames.slice(WARM_UP_FRAMES);
      // 300 frame starts enclose 299 intervals, hence the 1 taken off: a span of 4983 ms gives 60
      // fps.
      resolve({
        ms: measured.reduce((sum, { ms }) => sum + ms, 0) / MEASURED_FRAMES,
        worstMs: Math.max(...measured.map(({ ms }) => ms)),
        fps: (1000 * (MEASURED_FRAMES - 1)) / (start - (measured[0]?.start ?? 0)),
      });
    }),
  );
}

/** The missiles are held on rings around a circling hero, so that none hits anything and the trails are in view. */
async function chase(count: number) {
  const game = enter(newGame(), 'button_play');
  const missiles = Array.from({ length: count }, () => putNearHero(game, 'missile'));
  game.variables.hero_rotation_speed = 6;
  game.key('Right', true);
  const holdFormation = () => {
    // Keeps the first `count` missiles, which relies on the game listing the original ones ahead
    // of those it has launched since.
    for (const newcomer of game.all('missile').slice(count)) game.remove(newcomer);
    missiles.forEach((missile, index) => {
      // Even missiles ride at 270 and odd ones at 200. With 8 of them, number 3 sits at 135
      // degrees on the inner ring.
      missile.centre_on(away_from(hero(game).centre, index % 2 ? 200 : 270, (360 * index) / count));
    });
  };
  const result = await measure(holdFormation, () => game.step());
  const puffs = game.all('mtail').length;
  // Guards the comparison with the bare run: ten missiles must have between 1080 and 1320 puffs,
  // or the result is thrown away.
  if (Math.abs(puffs - count * PUFFS_PER_MISSILE) > PUFFS_PER_MISSILE)
    throw new Error(`The chase had ${puffs} puffs`);
  return result;
}

/** Bare PixiJS with as many plain sprites, all moved and the oldest replaced in every frame. */
function bareSprites(missiles: number) {
  const root = new Container();
  let made = 0;
  const add = () => {
    // Both arguments see the same number, as the increment takes effect after the second is read.
    // Steps of 137.5 degrees scatter the sprites over a disc instead of lining them up in spokes.
    const { x, y } = away_from(ORIGIN, made % 330, made++ * 137.5);
    root.addChild(new Sprite({ texture: puff, anchor: 0.5, scale: 0.125, x: 740 + x, y: 360 + y }));
  };
  while (made < missiles * PUFFS_PER_MISSILE) add();
  return measure(
    () => {},
    () => {
      // New children go to the back of the list, so the front holds the oldest. One is added for
      // each one destroyed, which keeps the total constant; the shared texture survives, as
      // destroying a sprite leaves it alone by default.
      for (const oldest of root.removeChildren(0, missiles)) {
        oldest.destroy();
        add();
      }
      for (const sprite of root.children) sprite.x += 0.5;
      display.renderer.render({ container: root, clearColor: 'skyblue' });
    },
  ).finally(() => root.destroy({ children: true }));
}

let isDrawing = true;
/**
 * Kept between calls, so that later laps continue in the same game and anything that piles up
 * stays visible in the count.
 */
let wanderer: TestGame | undefined;

/** Eight scene switches and 36 s of flight to a lap. Five frames of each second are drawn. */
async function wander(laps: number): Promise<number> {
  wanderer ??= newGame(() => isDrawing);
  const game = wanderer;
  for (let lap = 0; lap < laps; lap++) {
    for (const button of ['button_shop', 'button_gift', 'button_mission'])
      enter(enter(game, button), 'button_back');
    enter(game, 'button_play');
    game.key('Left', true);
    for (let frame = 0; frame < 36 * 60; frame++) {
      // Draws frames 11, 23 and so on up to 2159, the last of the flight, so drawing is on again
      // for the scene switches that follow.
      isDrawing = frame % 12 === 11;
      game.one('hearts').animation = 0;
      game.step();
      // Lets the browser take a turn after a drawn frame; without it a lap would block the page
      // throughout.
      if (isDrawing) await new Promise((resolve) => setTimeout(resolve));
    }
    game.key('Left', false);
    showResults(game);
    enter(game, 'button_home');
  }
  // Textures the renderer still manages. Comparing the count after different numbers of laps shows
  // whether it grows.
  return display.renderer.texture.managedTextures.filter(Boolean).length;
}

export const bench = { chase, bareSprites, wander };
// Module names aren't visible from outside, so the runs are hung on the window. This comes after
// the awaits above, so once `bench` exists the library and display are ready.
Object.assign(window, { bench });
