/*
 * Builds the hero as layered vector art, in one look per livery. The part functions turn a livery
 * into shapes, and hero stacks them from back to front, mirrors the paired ones and moves the
 * figure so that its centre is (0, 0). Most shapes set no stroke colour and inherit it from the
 * group that hero wraps around them, so a part drawn alone would lack its outline. Rank changes
 * only shapes and ornaments, while colours come from the ramps.
 */
import type { SkinColour } from '../../data/skins';
import {
  BLUE,
  COAL,
  CYAN,
  GOLD,
  GREEN,
  INK,
  NAVY,
  ORANGE,
  PINK,
  type Ramp,
  RED,
  STEEL,
  VIOLET,
  WHITE,
} from './palette';
import {
  type Art,
  box,
  circle,
  clear,
  clipped,
  fade,
  fade_across,
  faint,
  group,
  line,
  mirrored,
  path,
  put,
  solid,
  times,
} from './svg';

// The hero is drawn about its middle line, nose toward +x, from x = 0 to 457. Only its left half is written out.

interface Livery {
  readonly body: Ramp;
  readonly trim: Ramp;
  readonly glow: Ramp;
  /** The wing's trailing edge, from the tip to the body. */
  readonly edge: string;
  /** From 0 up: each step adds an ornament. */
  readonly rank: number;
  /**
   * Replaces INK as the stroke colour. It has no effect on a livery that sets a rim.
   */
  readonly outline?: string;
  /** A light edge for a hero that the night sky would swallow. */
  readonly rim?: string;
}

/**
 * These are path fragments that wing appends right after the wing's tip at (268, -130). They must
 * begin with a drawing command and end near the body, because the path is then closed straight
 * back to the front.
 */
const SWEPT = 'L206 -122Q206 -72 150 -30';
const NOTCHED = 'L192 -126L206 -94L160 -86L180 -60L140 -30';
const BARBED = 'L166 -132Q200 -110 196 -100L140 -98Q182 -74 174 -66L128 -50L160 -24';
const FEATHERED =
  'Q180 -140 134 -134Q156 -112 186 -108Q148 -112 116 -98Q144 -80 178 -80Q146 -78 124 -60Q146 -44 172 -30';

const LIVERIES: Record<SkinColour | 'ghost', Livery> = {
  red: { body: RED, trim: STEEL, glow: CYAN, edge: SWEPT, rank: 0 },
  blue: { body: BLUE, trim: STEEL, glow: GOLD, edge: NOTCHED, rank: 1 },
  black: {
    body: COAL,
    trim: { ...GREEN, base: '#7dea5a' },
    glow: GOLD,
    edge: BARBED,
    rank: 2,
    rim: GREEN.light,
  },
  purple: { body: VIOLET, trim: PINK, glow: CYAN, edge: BARBED, rank: 3 },
  silver: {
    body: STEEL,
    trim: { ...NAVY, light: BLUE.light, base: NAVY.light },
    glow: ORANGE,
    edge: FEATHERED,
    rank: 4,
  },
  gold: { body: GOLD, trim: STEEL, glow: CYAN, edge: FEATHERED, rank: 5 },
  ghost: {
    body: { light: CYAN.light, base: '#9ff0fb', dark: CYAN.base },
    trim: { light: WHITE, base: WHITE, dark: CYAN.light },
    glow: CYAN,
    edge: SWEPT,
    rank: 0,
    outline: '#1478c8',
  },
};

export type HeroLook = keyof typeof LIVERIES;
const OUTLINE = 7;
/**
 * Naming the base twice puts the stops at 0, 1/3, 2/3 and 1, so the middle third of a piece stays
 * flat.
 */
const plate = (ramp: Ramp) => solid(fade(ramp.light, ramp.base, ramp.base, ramp.dark));
/**
 * Turns the inherited outline off, for small details that it would swamp.
 */
const paint = (fill: string) => ({ fill, stroke: 'none' });

/**
 * The fin sweeps back and up with rank: its outer front corner moves from (50, -92) at rank 0 to
 * (25, -107) at rank 5.
 */
function leg({ body, trim, glow, rank }: Livery): Art {
  return [
    path(
      `M112 -58L${50 - 5 * rank} ${-92 - 3 * rank}L${24 - 4 * rank} ${-92 - 3 * rank}L36 -56Z`,
      plate(body),
    ),
    path('M214 -38Q150 -60 96 -62L96 -18Q130 -4 160 0L214 0Z', plate(trim)),
    path('M30 -60L6 -66L6 -24L30 -30Z', solid(COAL.base)),
    path('M26 -67L90 -68Q128 -64 134 -42Q128 -20 90 -19L26 -23Z', plate(body)),
    box(44, -64, 16, 40, 0, paint(trim.base)),
    box(10, -56, 8, 22, 4, paint(glow.base)),
    path('M76 -55L102 -54', line(body.light, 6)),
  ];
}

/**
 * The ornaments are clipped to the wing, so just the inner half of the 30-wide trim along its
 * front shows. They also cover the inner half of the outline, which is why the shape is stroked
 * once more at the end, without a fill.
 */
function wing({ body, trim, glow, edge, rank }: Livery): Art {
  const shape = `M372 -26L362 -62L268 -130${edge}Z`;
  return [
    path(shape, solid(fade_across(body.dark, body.base, body.base, body.light))),
    clipped(
      path(shape),
      path('M372 -26L362 -62L268 -130', line(trim.base, 30)),
      path('M300 -40L238 -108L216 -108L268 -40Z', paint(trim.base)),
      rank >= 2 && path('M244 -44L198 -104', line(glow.base, 9)),
      rank >= 4 && path('M146 -130L196 -120M128 -96L190 -88M136 -60L204 -56', line(body.light, 6)),
    ),
    path(shape, solid('none')),
  ];
}

/** The jet on the wing's tip, and the shoulder that carries the wing. */
function arm({ body, glow, rank }: Livery): Art {
  return [
    box(222, -134, 20, 22, 5, solid(COAL.base)),
    path(`M236 -138L272 -138Q300 -134 ${306 + 5 * rank} -123Q300 -112 272 -108L236 -108Z`, plate(body)),
    circle(270, -123, 7, paint(glow.base)),
    circle(332, -38, 21, plate(body)),
    rank >= 5 && circle(332, -40, 9, { fill: RED.base, stroke_width: 4 }),
  ];
}

/** The pack on the flyer's back wears a chevron for every second rank. */
function torso({ body, trim, glow, rank }: Livery): Art {
  // Ranks 0 and 1 give one chevron, 2 and 3 give two, 4 and 5 give three, each 28 further back.
  const chevrons = 1 + Math.floor(rank / 2);
  return [
    path('M160 -20Q190 -40 232 -34Q300 -48 362 -30L362 30Q300 48 232 34Q190 40 160 20Z', plate(trim)),
    path('M128 0L200 -22L310 -25Q340 0 310 25L200 22Z', { ...plate(body), stroke_width: 6 }),
    times(chevrons, (index) =>
      path(`M${284 - 28 * index} -12l14 12l-14 12`, line(rank < 2 ? WHITE : glow.base, 8)),
    ),
  ];
}

/**
 * The shell is symmetrical and is drawn whole; only the horns need mirroring. They come first so
 * that the shell covers their roots, and they grow with rank, their tips going from y = -64 at
 * rank 3 to -76 at rank 5.
 */
function helmet({ body, trim, glow, rank }: Livery): Art {
  const shell = 'M348 0Q348 -43 394 -43Q440 -40 453 0Q440 40 394 43Q348 43 348 0Z';
  return [
    rank >= 3 && mirrored(path(`M428 -28L${392 - 3 * rank} ${-46 - 6 * rank}L380 -36Z`, plate(glow))),
    path(shell, plate(trim)),
    clipped(
      path(shell),
      box(340, -11, 70, 22, 0, paint(body.base)),
      path('M396 -50Q420 0 396 50L470 50L470 -50Z', { ...plate(glow), stroke_width: 6 }),
    ),
    path('M420 -22Q432 -16 436 -6', line(WHITE, 6)),
    path(shell, solid('none')),
  ];
}

/** 457 x 284, about its centre. */
export function hero(look: HeroLook): Art {
  const livery = LIVERIES[look];
  const parts = [mirrored(leg(livery), wing(livery)), torso(livery), mirrored(arm(livery)), helmet(livery)];
  // The same parts can be drawn twice. For a rim, a 21-wide stroke lies under the 7-wide INK one,
  // which leaves 7 units of light showing around the figure.
  const stroked = (stroke: string, stroke_width: number) => group({ stroke, stroke_width }, parts);
  // The rim needs room inside the picture.
  const figure = livery.rim
    ? put(0, 0, put(-228.5, 0, [stroked(livery.rim, 3 * OUTLINE), stroked(INK, OUTLINE)]), 0.95)
    : put(-228.5, 0, stroked(livery.outline ?? INK, OUTLINE));
  // Opacity is applied to the finished group, so overlapping parts don't show through one another.
  return look === 'ghost' ? faint(0.88, figure) : figure;
}

function flame(x: number, y: number, length: number, girth: number): Art {
  // The root sits at x = 0 and the tip points toward -x. At length 150 the outer tongue reaches
  // -150 and the pale inner one -90.
  const tongue = (share: number, fill: string) => {
    const [reach, half] = [length * share, girth * share];
    return path(
      `M0 ${-half}Q${-reach / 3} ${-half * 1.5} ${-reach} 0Q${-reach / 3} ${half * 1.5} 0 ${half}Z`,
      { fill },
    );
  };
  return put(x, y, [tongue(1, fade_across(RED.base, ORANGE.base, GOLD.base)), tongue(0.6, GOLD.light)]);
}

/** With its jets burning. In a round they are particles instead. */
export const flying_hero = (look: HeroLook): Art => [
  mirrored(flame(-218, -45, 150, 20), flame(0, -123, 110, 12)),
  hero(look),
];

/** Speed streaks that end at (0, 0). */
export function slipstream(length: number, spread: number): Art {
  const streak = (y: number, x: number, share: number) =>
    box(x - length * share, y - 2, length * share, 4, 2, solid(fade_across(clear(WHITE), WHITE)));
  return faint(0.8, streak(-spread, -10, 0.7), streak(spread, -30, 1), streak(spread / 3, -70, 0.5));
}
