/*
 * Whole rounds are played frame by frame at 60 frames a second, and the flight of hero, clouds and
 * missiles is checked against exact numbers, along with clock, HUD and sound. Most tests put
 * missiles near the hero by hand rather than wait for them. Where the position on screen matters,
 * the check runs inside onDraw, when camera and objects stand as the player sees them.
 */
import { describe, expect, test } from 'vitest';
import { direction, distance } from '../../src/platform/runtime/geometry';
import { cruise, hero, livesLeft, putNearHero, startRound, takeHits } from '../support/round';

describe('the hero', () => {
  test('speeds up from 20 to 420 px/s in 41 frames', () => {
    const game = startRound();
    // The frame that starts the round already moves the hero, at 20 px/s.
    expect(hero(game).y).toBeCloseTo(334.6137 - 20 / 60, 3);
    game.step(39);
    // Each frame adds 10 px/s: 20 + 39 * 10 = 410. The ten further frames reach the limit of 420,
    // and the next 60 cover 420 px in one second.
    expect(game.variables.vornman_speed).toBe(410);
    game.step(10);
    const { y } = hero(game);
    game.step(60);
    expect(y - hero(game).y).toBeCloseTo(420);
  });

  test.each([
    [['button_right'], [], 1],
    [['button_left'], [], -1],
    [[], ['Left'], -1],
    [['button_right'], ['Right'], 2],
    [['button_left', 'button_right'], [], 0],
  ] as const)('with thumbs on %j and the keys %j turns %i times its skin’s rate', (zones, keys, rates) => {
    // The skin turns 1.65 degrees a frame, so ten frames make 16.5. A thumb and a key on the same
    // side add up, and opposite thumbs cancel out. The skin numbered 6 shows animation 5, as
    // animations count from 0.
    const game = startRound({ saved: { selectedhero_group: 6, hero_rotation_group: 1.65 } });
    for (const [finger, zone] of zones.entries()) game.input.press(finger, game.onScreen(zone));
    for (const key of keys) game.key(key, true);
    game.step(10);
    expect(hero(game)).toMatchObject({ animation: 5, angle: expect.closeTo(-90 + 16.5 * rates) });
  });

  test('is drawn in the middle of the view, with its ring on it, however uneven the frames', () => {
    const game = startRound();
    const offsets: number[] = [];
    game.onDraw = () => {
      offsets.push(
        ...['vornman1', 'ring'].map((object) => distance(game.onScreen(object), { x: 740, y: 360 })),
      );
    };
    game.key('Left', true);
    // One frame in three lasts 1/25 s and the others 1/60 s. If the camera lagged behind the hero
    // by a frame, the offset would jump with them.
    for (let frame = 0; frame < 90; frame++) game.step(1, frame % 3 ? 1 / 60 : 1 / 25);
    game.tap('button_pause');
    game.step();
    expect(Math.max(...offsets)).toBeLessThan(1e-6);
  });

  test('has its thrusters on its hands and legs', () => {
    const game = startRound();
    // After a second the hero flies at full speed, so a thruster placed from an outdated position
    // would be off by several pixels.
    game.step(60);
    game.onDraw = () => {
      expect(game.onScreen('smokeleftleg')).toEqual({
        x: expect.closeTo(730.7, 1),
        y: expect.closeTo(404, 1),
      });
      expect(game.onScreen('fire_righthand')).toEqual({
        x: expect.closeTo(764.45, 1),
        y: expect.closeTo(357.7, 1),
      });
    };
    game.step();
  });
});

test('three clouds of two kinds keep coming ahead of the hero', () => {
  const game = startRound();
  const kinds = new Set<string>();
  for (let frame = 0; frame < 1200; frame++) {
    cruise(game, 1 / 60);
    expect(game.all('cloud').length).toBeLessThanOrEqual(3);
    game.all('cloud').forEach(({ width, opacity, layer }, index) => {
      kinds.add(`${width} ${opacity} ${layer === game.stage.layers.UpperLayer ? 'upper' : 'base'}`);
      // The corners of the view are about 823 px from its middle, so a cloud may be only slightly
      // beyond them before it has to be replaced.
      expect(distance(game.onScreen('cloud', index), { x: 740, y: 360 })).toBeLessThan(840);
    });
  }
  // Both kinds must have turned up within the 20 s; width, opacity and layer belong together.
  expect([...kinds].sort()).toEqual(['150 200 base', '450 90 upper']);
});

describe('missiles', () => {
  test('come every 4 s from the edge of the view, aimed at the hero', () => {
    const sides = new Set<number>();
    // The side is random, and these 16 seeds are enough to bring up all four.
    for (let seed = 1; seed <= 16; seed++) {
      const game = startRound({ seed });
      game.step(239);
      expect(game.all('missile')).toEqual([]);
      game.onDraw = () => {
        const missile = game.one('missile');
        const [dx, dy] = [missile.x - hero(game).x, missile.y - hero(game).y];
        const side = game.variables.missile_position_random;
        sides.add(side);
        // Sides 1 and 2 are left and right, 3 and 4 top and bottom. The offset across that edge is
        // half the view, 740 or 360.
        expect(side <= 2 ? dx : dy).toBeCloseTo([-740, 740, -360, 360][side - 1] ?? 0);
        // From the left or right a missile starts level with the hero; from the top or bottom it
        // may start anywhere along the edge.
        expect(Math.abs(side <= 2 ? dy : dx)).toBeLessThanOrEqual(side <= 2 ? 0 : 740);
        expect(missile.angle).toBeCloseTo(direction(missile.centre, hero(game).centre));
      };
      game.step();
    }
    expect(sides.size).toBe(4);
  });

  test('fly at 450 px/s, turn 70 degrees a second the short way, and trail puffs for 2 s', () => {
    const game = startRound();
    const missile = putNearHero(game, 'missile', 5000, 0);
    // Two full turns plus 20 degrees. The hero lies to the left, at 180, so the short way is
    // upward from 20, and the turn must cope with angles beyond 360.
    missile.angle = 720 + 20;
    const { centre } = missile;
    game.step();
    expect(distance(centre, missile.centre)).toBeCloseTo(7.5);
    game.step(59);
    // After 60 frames the angle has gone from 20 to 90 degrees, past the two full turns.
    expect(missile.angle).toBeCloseTo(720 + 90);
    game.step(90);
    const puffs = game.all('mtail');
    // 150 frames have run, but puffs last 2 s, so those of the latest 120 frames are left. The
    // first in the list has shrunk to 6.4 px and the last is still at 9.6.
    expect(puffs).toHaveLength(120);
    expect([puffs[0]?.width, puffs.at(-1)?.width]).toEqual([expect.closeTo(6.4, 1), expect.closeTo(9.6)]);
  });

  test('each hit costs a life and explodes for 0.72 s', () => {
    const game = startRound();
    takeHits(game, 2);
    expect([livesLeft(game), game.variables.score_missilecollision, game.all('missile')]).toEqual([1, 0, []]);
    expect(game.speaker.effects).toEqual(['assets/sfx/explosion.wav', 'assets/sfx/explosion.wav']);
    // 0.72 s are 43.2 frames: after 43 the last picture still shows, and the 44th removes the
    // explosion.
    game.step(43);
    expect(game.all('explosion').map(({ picture }) => picture.name.slice(-6))).toEqual(['09.png', '09.png']);
    game.step();
    expect(game.all('explosion')).toEqual([]);
  });

  test('miss when they cross only an empty corner of the hero’s picture', () => {
    const game = startRound();
    // The rectangles of the two pictures overlap at this offset but their outlines do not, so a
    // test by rectangle alone would cost a life.
    putNearHero(game, 'missile', 44, 38);
    game.step();
    expect(livesLeft(game)).toBe(3);
  });

  test('that meet in one frame give one explosion and one point', () => {
    const game = startRound();
    // Two pairs, one on either side of the hero, collide in the same frame. The missile at 600
    // touches none of them and has to survive.
    for (const dx of [300, 310, -300, -310]) putNearHero(game, 'missile', dx);
    const bystander = putNearHero(game, 'missile', 600);
    game.step(2);
    expect(game.all('missile')).toEqual([bystander]);
    expect([game.all('explosion').length, game.one('lbl_score_missilecollision').text]).toEqual([1, '1']);
  });
});

test('the clock shows the seconds that are scored, with 60 to the minute', () => {
  const game = startRound();
  // The times add up: 59/60 s is still second 0, then come 59, 60, 61 and 121 s in total. Seconds
  // are not padded with a zero.
  const readings = [59 / 60, 58 + 1 / 60, 1, 1, 60].map((seconds) => {
    cruise(game, seconds);
    return `${game.one('lbl_time').text} ${game.variables.score_time}`;
  });
  expect(readings).toEqual(['0:0 0', '0:59 59', '1:0 60', '1:1 61', '2:1 121']);
});

test('the HUD is centred along the top', () => {
  const game = startRound();
  // The panels stand 152 px apart, and each icon sits 25 px inside its panel.
  expect(['star', 'time', 'collision'].map((name) => game.one(`${name}_scorebg`).x)).toEqual([513, 665, 817]);
  expect(
    ['starscore_img', 'img_clock', 'img_missile'].map((icon) => Math.round(game.onScreen(icon).x)),
  ).toEqual([538, 690, 842]);
});

test('the round has its own music, and with the sound off nothing is heard', () => {
  expect(startRound().speaker.music).toEqual({
    name: 'assets/mfx/gamebgmusic.mp3',
    loop: false,
    volume: 60,
    pitch: 1,
  });
  // A music_group of 1 turns the sound off. The star and the hit give effects a reason to play, so
  // the empty list means something.
  const game = startRound({ saved: { music_group: 1 } });
  putNearHero(game, 'star');
  takeHits(game, 1);
  expect([game.speaker.music, game.speaker.effects]).toEqual([undefined, []]);
});
