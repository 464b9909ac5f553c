/*
 * Holds the symbols used on buttons and medals as path data, and draws them in white with an
 * outline and a drop. A symbol may have a filled part, a stroked part or both, and sign gives them
 * the same treatment at any size.
 */
import { INK, WHITE } from './palette';
import { type Art, flipped, group, path, put, spikes } from './svg';

interface Sign {
  readonly filled?: string;
  readonly stroked?: string;
}

const SPEAKER = 'M-40 -13L-24 -13L-2 -33L-2 33L-24 13L-40 13Z';
const tile = (x: number, y: number) => `M${x} ${y}h22v22h-22Z`;

/** About (0, 0), in a square of 100. */
const SIGNS = {
  play: { filled: 'M-24 -36L36 0L-24 36Z' },
  pause: { filled: 'M-26 -32h13v64h-13ZM13 -32h13v64h-13Z' },
  plus: { stroked: 'M-30 0H30M0 -30V30' },
  cross: { stroked: 'M-26 -26L26 26M26 -26L-26 26' },
  tick: { stroked: 'M-32 2L-10 25L33 -25' },
  next: { stroked: 'M-14 -34L20 0L-14 34' },
  arrow: { stroked: 'M-34 0H32M4 -29L33 0L4 29' },
  up: { stroked: 'M-30 -4L0 -32L30 -4M-30 32L0 4L30 32' },
  home: { filled: 'M0 -36L40 0L28 0L28 34L13 34L13 9L-13 9L-13 34L-28 34L-28 0L-40 0Z' },
  replay: { stroked: 'M29 12A31 31 0 1 1 18 -25', filled: 'M34 -38L36 -10L8 -13Z' },
  power: { stroked: 'M-22 -22A33 33 0 1 0 22 -22M0 -38V-2' },
  question: { stroked: 'M-20 -18A20 19 0 1 1 9 -2Q0 2 0 11M0 37V37.1' },
  star: { filled: spikes(5, 40, 20) },
  flag: { stroked: 'M-28 -36V38', filled: 'M-28 -33H34L20 -14L34 5H-28Z' },
  sound: { filled: SPEAKER, stroked: 'M24 -22Q42 0 24 22' },
  muted: { filled: SPEAKER, stroked: 'M22 -12L44 12M44 -12L22 12' },
  games: { filled: tile(-34, -34) + tile(12, -34) + tile(-34, 12) + tile(12, 12) },
  video: { filled: 'M-38 -22H10V22H-38ZM22 0L40 -17V17Z' },
  pointer: { filled: 'M-22 -38L30 8L6 10L18 34L6 40L-5 16L-22 30Z' },
} satisfies Record<string, Sign>;

export type SignName = keyof typeof SIGNS;

/** A white sign with an outline and a drop. */
export function sign(name: SignName, x: number, y: number, size: number, faces_left = false): Art {
  const { filled, stroked }: Sign = SIGNS[name];
  // The extra width of 13 grows filled and stroked parts alike: 8 becomes 21 and 15 becomes 28, so
  // both get an outline of 6.5 on either side.
  const pass = (colour: string, extra: number) =>
    group(
      { stroke: colour },
      filled && path(filled, { fill: colour, stroke_width: 8 + extra }),
      stroked && path(stroked, { fill: 'none', stroke_width: 15 + extra }),
    );
  // The white pass must come last, or the wider INK passes would hide it. Flipping happens before
  // placing, so a sign turns about its own centre and stays at (x, y).
  const art = [put(0, 4, pass(INK, 13)), pass(INK, 13), pass(WHITE, 0)];
  return put(x, y, faces_left ? flipped(art) : art, size / 100);
}
