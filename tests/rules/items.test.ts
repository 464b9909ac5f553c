/*
 * Rounds are flown or paused for exact times, items are placed at known distances from the hero,
 * and the effects are read from counters, objects on the stage and the sounds played. Times are
 * counted in frames of 1/60 s. Some clocks run on through a pause, such as a star's life, while a
 * boost and the magnet stand still, so several tests pause on purpose to tell the two kinds apart
 * or to keep distances fixed.
 */
import { describe, expect, test } from 'vitest';
import { distance } from '../../src/platform/runtime/geometry';
import { cruise, hero, livesLeft, pickUp, putNearHero, startRound } from '../support/round';

test.each([
  ['star', 6],
  ['shield', 10],
  ['speed_booster', 20],
])('the first %s comes at %i s', (item, seconds) => {
  const game = startRound();
  // Stops one frame short of the due time, so that the single step below separates too early from
  // on time.
  cruise(game, seconds - 1 / 60, item);
  expect(game.all(item)).toEqual([]);
  game.step();
  expect(game.all(item)).toMatchObject([{ width: 51.2 }]);
});

describe('stars', () => {
  // Three stars in two frames: the first two go together and share a sound and a ring, the third
  // brings the second sound and ring.
  test('every star touched counts, together or in the next frame, with one sound and ring a frame', () => {
    const game = startRound();
    putNearHero(game, 'star');
    putNearHero(game, 'star');
    game.step();
    pickUp(game, 'star');
    expect([game.variables.score_star, game.all('star')]).toEqual([3, []]);
    expect(game.speaker.effects).toEqual(['assets/sfx/item_picked.wav', 'assets/sfx/item_picked.wav']);
    expect(game.all('item_collision_ring')).toHaveLength(2);
    game.step(15);
    expect(game.all('item_collision_ring')).toEqual([]);
  });

  test('blink from 6 s and vanish at 10 s, even in a pause', () => {
    const game = startRound();
    const star = putNearHero(game, 'star', 400);
    game.tap('button_pause');
    // Starts the samples shortly before the blinking begins at 360 frames. Taken 30 frames apart,
    // at about 344, 374, 404 and so on to 584, they fall inside the half-second phases and not on
    // their edges. The last step passes 600, when the star goes.
    game.step(344);
    const seen = Array.from({ length: 9 }, () => {
      // Read before the step, because the last step removes the star.
      const { visible } = star;
      game.step(30);
      return visible ? '*' : '.';
    });
    expect([seen.join(''), star.removed]).toEqual(['*.*.*.*.*', true]);
  });
});

describe('shields', () => {
  test('a ring stops a missile silently and without a point, and the next shield comes 10 s later', () => {
    const game = startRound();
    cruise(game, 23, 'shield');
    expect(game.all('shield')).toHaveLength(1);
    pickUp(game, 'shield');
    // At 80 px the missile touches the ring but not yet the hero, so the ring alone takes it.
    putNearHero(game, 'missile', 80);
    game.step();
    expect([livesLeft(game), game.all('shieldround'), game.all('missile')]).toEqual([3, [], []]);
    expect([game.variables.score_missilecollision, game.all('explosion').length]).toEqual([0, 1]);
    expect(game.speaker.effects).not.toContain('assets/sfx/explosion.wav');
    // The wait starts afresh around the pick-up: the next shield is due near 33 s of play, not at
    // a multiple of 10 s.
    cruise(game, 9.9, 'shield');
    expect(game.all('shield')).toEqual([]);
    cruise(game, 0.1, 'shield');
    expect(game.all('shield')).toHaveLength(1);
  });

  test('a missile that reaches the hero is a hit and leaves the ring', () => {
    const game = startRound();
    pickUp(game, 'shield');
    // With no offset the missile lies on the hero himself. That contact counts first, so a life
    // goes and the ring stays.
    putNearHero(game, 'missile');
    game.step();
    expect([livesLeft(game), game.all('shieldround').length]).toEqual([2, 1]);
  });
});

test('a boost lasts the bought seconds of play, and holds the next booster back', () => {
  const game = startRound({ saved: { boostpower_group: 8 } });
  cruise(game, 37, 'speed_booster');
  pickUp(game, 'speed_booster');
  game.tap('button_pause');
  // Ten seconds of pause outlast the 8 s boost, which would be over on resuming if it ran on the
  // wall clock.
  game.step(600);
  game.tap('button_resume');
  cruise(game, 7.9, 'speed_booster');
  expect([game.variables.vornman_speed, game.all('speed_booster').length]).toEqual([520, 0]);
  cruise(game, 0.1, 'speed_booster');
  expect([game.variables.vornman_speed, game.all('speed_booster').length]).toEqual([420, 1]);
});

describe('arrows', () => {
  test.each([
    ['star', 'starindicator', 'lbl_distancetostar'],
    ['shield', 'shieldindicator', 'lbl_distancetoshield'],
    ['speed_booster', 'boost_indicator', 'lbl_distancetobooster'],
  ] as const)('one points at a %s until any of it is in view', (item, arrow, label) => {
    const game = startRound();
    game.tap('button_pause');
    const instance = putNearHero(game, item);
    // The pause keeps the hero still, so the distance stays exact. The label cuts 923.9 to 923 and
    // doesn't round it.
    instance.move_to(hero(game), 923.9, 0);
    game.step(3);
    expect(game.all(arrow)).toMatchObject([{ opacity: 200, angle: expect.closeTo(-1.8, 1) }]);
    expect(game.all(label)).toMatchObject([{ text: '923', character_size: 9 }]);
    expect(game.one('ring').visible).toBe(true);

    // Brings just the left edge into view, which is already enough to remove the arrow, its label
    // and the ring.
    instance.x = hero(game).centre.x + 739;
    game.step();
    expect([game.all(arrow), game.all(label), game.one('ring').visible]).toEqual([[], [], false]);
  });

  test('the nearest star brings the arrow up, the oldest is pointed at, and an expiry takes it away', () => {
    const game = startRound();
    game.tap('button_pause');
    putNearHero(game, 'star', -700);
    game.step(300);
    // At 450 px this star is nearer than the one at 700 px, and it is out of view, so the arrow
    // appears. An angle near 180 degrees still points left, to the older star.
    putNearHero(game, 'star', 0, 450);
    game.step();
    expect(Math.abs(game.one('starindicator').angle)).toBeGreaterThan(170);
    // The first star is now past its 600 frames and takes the arrow along, although the second is
    // still out of view.
    game.step(310);
    expect([game.all('star').length, game.all('starindicator')]).toEqual([1, []]);
  });
});

// A price of 0 means that the magnet is owned. 99 px lies inside a radius of 100 and 101 px
// outside, and with a price of 200 nothing is pulled even at 99 px.
test.each([
  ['star', 0, 100, 99, 500],
  ['shield', 0, 200, 199, 500],
  ['speed_booster', 0, 100, 99, 500],
  ['star', 0, 100, 101, 0],
  ['star', 200, 200, 99, 0],
] as const)(
  'a %s, with the magnet priced %i and a radius of %i, at %i px moves %i px/s',
  (item, cost, radius, away, speed) => {
    const game = startRound({ saved: { magnetcost_group: cost, magnetpower_group: radius } });
    const instance = putNearHero(game, item, away);
    const { centre } = instance;
    game.step();
    // One frame's movement times 60 gives the speed: about 8.33 px make 500 px/s.
    expect((centre.x - instance.centre.x) * 60).toBeCloseTo(speed);

    game.tap('button_pause');
    const paused = instance.centre;
    game.step(5);
    expect(distance(paused, instance.centre)).toBe(0);
  },
);
