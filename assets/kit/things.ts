/*
 * Builds small pictures as vector art from palette colours and the shape helpers of ./svg. A
 * picture is a list painted from first to last, so later entries cover earlier ones and reordering
 * them can hide parts. Path strings that several layers share are constants, which keeps fill, rim
 * and clip on the same edge. Fixed pictures are made once, on import; functions serve where
 * colours, size or a curve vary, and a finished picture can be scaled into another, as the star is
 * on the bag.
 */
import { BLUE, COAL, CYAN, GOLD, GREEN, INK, ORANGE, PINK, type Ramp, RED, STEEL, WHITE } from './palette';
import {
  type Art,
  box,
  circle,
  clipped,
  ellipse,
  fade,
  faint,
  flipped,
  inked,
  line,
  lit,
  mirrored,
  path,
  plump,
  polar,
  put,
  solid,
  spikes,
  times,
} from './svg';

// Each thing is drawn about (0, 0) and fills a square of 256, unless it says otherwise.

/** A thing of 256, shown at a given size. */
export const show = (thing: Art, x: number, y: number, size: number, angle = 0) =>
  put(x, y, thing, size / 256, angle);

/**
 * Tip and notch lie 36 degrees apart, so the first triangle spans -90 to -54 and the next -18 to
 * 18. The half point between them stays uncovered and keeps its lighter gold.
 */
function star_facets(): Art {
  return times(5, (index) => {
    const [tip, notch] = [polar(116, 72 * index - 90), polar(63, 72 * index - 54)];
    return path(`M0 0L${tip.x} ${tip.y}L${notch.x} ${notch.y}Z`, { fill: GOLD.dark, opacity: 0.42 });
  });
}

export const STAR = put(0, 10, [
  path(spikes(5, 112, 60), plump(INK, 42)),
  path(spikes(5, 112, 60), plump(fade(GOLD.light, GOLD.base, GOLD.base), 16)),
  star_facets(),
  path('M-12 -84L-26 -54M-84 -30L-52 -35', line(WHITE, 10)),
]);

const SHIELD_OUTLINE = 'M0 -120Q52 -92 116 -96Q126 60 0 120Q-126 60 -116 -96Q-52 -92 0 -120Z';
/**
 * The green field is the outline again at 0.76, which leaves the pale one showing as a border. The
 * dark right half needs the same offset and scale, or its curved edge would part from the field's.
 */
export const SHIELD = [
  path(SHIELD_OUTLINE, inked(fade(WHITE, STEEL.base), 14)),
  put(0, -2, path(SHIELD_OUTLINE, solid(lit(GREEN))), 0.76),
  put(0, -2, path('M0 -120Q52 -92 116 -96Q126 60 0 120Z', { fill: GREEN.dark, opacity: 0.45 }), 0.76),
  put(0, -6, path(spikes(4, 52, 19), plump(WHITE, 8))),
];

const BOLT = 'M30 -92L-58 14L-8 16L-28 92L60 -22L10 -22Z';
export const BOOSTER = [
  circle(0, 0, 120, inked(fade(PINK.light, PINK.base, PINK.dark), 14)),
  circle(0, 0, 100, { ...line(WHITE, 7), opacity: 0.5 }),
  path(BOLT, plump(INK, 28)),
  path(BOLT, plump(fade(WHITE, WHITE, GOLD.light), 8)),
];

/**
 * Serves as fill, as clip and as final stroke. The bands are 44 high while the hull is at most 38,
 * so the clip gives them their curved ends; the INK line comes after them to keep the rim
 * unbroken.
 */
const MISSILE_BODY = 'M-80 -13L36 -19Q72 -18 90 0Q72 18 36 19L-80 13Z';
/** 186 x 51, nose toward +x. */
export const MISSILE = [
  mirrored(path('M-44 -12L-72 -23L-90 -23L-82 -8Z', inked(RED.base, 5))),
  box(-90, -9, 14, 18, 3, inked(GOLD.base, 4)),
  path(MISSILE_BODY, solid(fade(WHITE, WHITE, STEEL.dark))),
  clipped(
    path(MISSILE_BODY),
    box(32, -22, 64, 44, 0, inked(fade(RED.light, RED.base, RED.dark), 4)),
    box(-36, -22, 22, 44, 0, solid(fade(RED.base, RED.dark))),
    box(6, -22, 10, 44, 0, solid(COAL.base)),
  ),
  path(MISSILE_BODY, line(INK, 5)),
  path('M46 -9Q60 -9 68 -5', line(WHITE, 4)),
];

export const CLOCK = [
  box(-30, -120, 60, 34, 12, inked(BLUE.base, 14)),
  circle(0, 16, 104, inked(lit(BLUE), 15)),
  circle(0, 16, 72, solid(WHITE)),
  path('M0 -32L0 18L36 38', line(INK, 18)),
];

const HORSESHOE = 'M-68 -96L-68 16A68 68 0 0 0 68 16L68 -96';
/**
 * Strokes of 76 and 56 on one path leave a rim of 10 on either side. The caps must stay butt: a
 * round one would reach 38 beyond the path's end, to y = -134, and stick out above the steel tips,
 * which start at -112.
 */
export const MAGNET = [
  path(HORSESHOE, { ...line(INK, 76), stroke_linecap: 'butt' }),
  path(HORSESHOE, { ...line(fade(RED.base, RED.base, RED.dark), 56), stroke_linecap: 'butt' }),
  [-68, 68].map((x) => box(x - 33, -112, 66, 54, 8, inked(fade(WHITE, STEEL.base), 10))),
  path('M-80 -36L-80 14Q-78 44 -60 64', line(RED.light, 10)),
];

const HEART =
  'M0 112Q-122 34 -120 -44Q-116 -106 -60 -108Q-18 -106 0 -66Q18 -106 60 -108Q116 -106 120 -44Q122 34 0 112Z';
export const FULL_HEART = [
  path(HEART, inked(fade(RED.light, RED.base, RED.dark), 16)),
  path('M-88 -40Q-86 -74 -58 -76', line(WHITE, 16)),
];
/**
 * Shares its outline with the full heart, so one can replace the other without a shift.
 */
export const LOST_HEART = [
  path(HEART, { fill: INK, opacity: 0.4 }),
  path(HEART, { ...line(WHITE, 12), opacity: 0.6 }),
];

/**
 * Stacked from back to front: the lid spans y -62 to -4 and so overlaps the top 16 units of the
 * body, which starts at -20, and the lid's piece of ribbon hides the feet of both loops.
 */
export function present(paper: Ramp, ribbon: Ramp = GOLD): Art {
  const loop = path('M0 -58Q-26 -124 -66 -112Q-98 -84 -56 -62Z', inked(lit(ribbon), 11));
  return [
    loop,
    flipped(loop),
    box(-92, -20, 184, 138, 16, inked(fade(paper.dark, paper.base, paper.base), 11)),
    box(-22, -20, 44, 138, 0, inked(fade(ribbon.dark, ribbon.base, ribbon.base), 9)),
    box(-110, -62, 220, 58, 14, inked(lit(paper), 11)),
    box(-26, -66, 52, 62, 8, inked(lit(ribbon), 9)),
    path('M-90 -42L-54 -42', line(WHITE, 9)),
  ];
}

export const BAG = [
  path('M-92 -52L92 -52L108 100Q108 116 92 116L-92 116Q-108 116 -108 100Z', inked(lit(CYAN), 12)),
  [line(INK, 30), line(WHITE, 11)].map((style) => path('M-46 -26L-46 -62A46 46 0 0 1 46 -62L46 -26', style)),
  show(STAR, 0, 44, 108),
];

const BLAST_OUTLINE =
  'M-8 -122L22 -62L84 -100L64 -36L124 -18L68 16L100 78L36 58L16 122L-18 62L-86 98L-62 34L-124 8L-64 -22L-92 -84L-32 -56Z';
/**
 * The smaller copies are turned by 10 and -8 degrees, so their spikes don't line up with those of
 * the layer below.
 */
export const BLAST = [
  path(BLAST_OUTLINE, inked(fade(ORANGE.base, RED.base), 10)),
  put(0, 0, path(BLAST_OUTLINE, solid(GOLD.base)), 0.64, 10),
  put(0, 0, path(BLAST_OUTLINE, solid(WHITE)), 0.32, -8),
];

/**
 * The path is 20 units across, hence the division: a size of 40 gives a scale of 2.
 */
export const sparkle = (x: number, y: number, size: number, colour = WHITE) =>
  put(
    x,
    y,
    path('M0 -10Q1.5 -1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5 -10 0Q-1.5 -1.5 0 -10Z', solid(colour)),
    size / 20,
  );

/** Faint beams from (0, 0). */
export function sunburst(radius: number, opacity: number): Art {
  // Each beam is 14 degrees wide and they start 30 apart, which leaves gaps of 16.
  const beam = (index: number) => {
    const [a, b] = [polar(radius, 30 * index - 7), polar(radius, 30 * index + 7)];
    return `M0 0L${a.x} ${a.y}L${b.x} ${b.y}Z`;
  };
  return path(times(12, beam).join(''), { fill: WHITE, opacity });
}

/** The outline of a small cloud, 200 x 90. */
export const CLOUDLET = [
  box(-100, 0, 200, 44, 22),
  circle(-44, 4, 32),
  circle(6, -4, 42),
  ellipse(54, 10, 30, 26),
];

/** Missile smoke along a curve, thickening toward its end. */
export function smoke_trail(
  curve: readonly [number, number, number, number, number, number],
  puff: number,
): Art {
  const [x0, y0, x1, y1, x2, y2] = curve;
  // Spacing follows the straight distance between the ends: 340 units with a puff of 20 give 340 /
  // 34 = 10 circles. A strongly bent curve is longer, so its circles lie further apart. Ends
  // closer than 0.85 of a puff round to no circles.
  const count = Math.round(Math.hypot(x2 - x0, y2 - y0) / (puff * 1.7));
  return times(count, (index) => {
    // Runs from 1 / count to 1, so the start itself gets no circle and the last one sits on the
    // end at full size, with an opacity of 0.95.
    const t = (index + 1) / count;
    const along = (a: number, b: number, c: number) => (1 - t) ** 2 * a + 2 * t * (1 - t) * b + t * t * c;
    return faint(
      0.2 + 0.75 * t,
      circle(along(x0, x1, x2), along(y0, y1, y2), puff * (0.45 + 0.55 * t), solid(WHITE)),
    );
  });
}
