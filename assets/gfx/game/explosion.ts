/*
 * Draws one frame of an explosion from a table of reach, girth, tones and flash size. The billows
 * get their angles and sizes once, when the module loads, and both the fireball and the sparks
 * reuse them, so the same puffs seem to fly outwards from frame to frame. Within a frame, later
 * entries paint over earlier ones.
 */
import { Random, seeded } from '../../../src/platform/runtime/random';
import { COAL, GOLD, ORANGE, RED, STEEL, WHITE } from '../../kit/palette';
import { centred } from '../../kit/pictures';
import {
  type Art,
  circle,
  type Drawing,
  faint,
  line,
  path,
  plump,
  polar,
  put,
  solid,
  spikes,
  times,
} from '../../kit/svg';

const random = new Random(seeded(11));
/**
 * Even steps of about 33 degrees with a jitter of at most 10 keep neighbours at least 12 degrees
 * apart, so the ring has no great gap.
 */
const billows = times(11, (index) => ({
  angle: (360 * index) / 11 + random.between(-10, 10),
  reach: random.between(0.82, 1.08),
  girth: random.between(0.75, 1.15),
}));

/** How far the billows have flown, how fat they are, and their tones from the outside in. */
const FRAMES = [
  { reach: 26, girth: 30, tones: [GOLD.base, GOLD.light, WHITE], flash: 170 },
  { reach: 70, girth: 52, tones: [ORANGE.base, GOLD.base, WHITE], flash: 240 },
  { reach: 108, girth: 68, tones: [RED.base, ORANGE.base, GOLD.base, WHITE], flash: 215 },
  { reach: 134, girth: 74, tones: [RED.dark, RED.base, ORANGE.base, GOLD.base], flash: 0 },
  { reach: 152, girth: 70, tones: [COAL.light, RED.base, ORANGE.base], flash: 0 },
  { reach: 168, girth: 58, tones: [COAL.light, STEEL.dark, ORANGE.light], flash: 0 },
  { reach: 184, girth: 44, tones: [STEEL.dark, STEEL.base], flash: 0 },
  { reach: 198, girth: 29, tones: [STEEL.base, WHITE], flash: 0 },
  { reach: 208, girth: 15, tones: [STEEL.base, WHITE], flash: 0 },
];
/** From this frame on the fireball is hollow. */
const HOLLOW_FROM = 4;

/**
 * Age runs from 0 at frame 2 to 1 at frame 7. Meanwhile a streak's length shrinks from 50 to 0 and
 * its stroke from 15 to 5.
 */
function sparks(age: number): Art {
  return billows.map(({ angle, reach }) => {
    const far = reach * (140 + 95 * age);
    const [from, to] = [polar(far - 50 * (1 - age), angle + 16), polar(far, angle + 16)];
    return path(
      `M${from.x * 1.12} ${from.y * 0.95}L${to.x * 1.12} ${to.y * 0.95}`,
      line(GOLD.base, 15 - 10 * age),
    );
  });
}

export function explosion(index: number): Drawing {
  // An index past the table gets no tones and no flash, so nothing is drawn.
  const { reach, girth, tones, flash } = FRAMES[index] ?? { reach: 0, girth: 0, tones: [], flash: 0 };
  const is_hollow = index >= HOLLOW_FROM;
  // Depth is the tone's place in its list, from the outside in. At frame 1, depth 2 pulls the
  // reach of 70 in to 39.2; hollow frames shrink by only 6% a step, which keeps the tones out at
  // the rim.
  const shell = (tone: string, depth: number): Art => {
    const inward = 1 - depth * (is_hollow ? 0.06 : 0.22);
    return [
      !is_hollow && circle(0, 0, reach * inward, solid(tone)),
      billows.map((billow) => {
        const { x, y } = polar(reach * billow.reach * inward, billow.angle);
        return circle(
          x * 1.08,
          y - 3 * depth,
          girth * billow.girth * (1 - depth * (is_hollow ? 0.28 : 0.17)),
          solid(tone),
        );
      }),
    ];
  };
  return centred(
    [
      index >= 2 &&
        index <= 4 &&
        faint(1.1 - 0.22 * index, circle(0, 0, 150 + 24 * index, line(WHITE, 26 - 5 * index))),
      flash > 0 && put(0, 0, path(spikes(8, flash, flash * 0.36), plump(GOLD.light, 8)), 1, 14 * index),
      index >= 2 && index <= 7 && sparks((index - 2) / 5),
      faint(Math.min(1, (10 - index) / 4), tones.map(shell)),
      index === HOLLOW_FROM && path(spikes(7, 62, 34), plump(GOLD.base, 14)),
    ],
    602,
  );
}
