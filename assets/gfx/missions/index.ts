/*
 * Draws the missions screen as separate pictures: a frame with one sign per task, rows for open
 * and finished tasks, and two arrows. The rows know nothing of the frame, so the spacing of its
 * signs has to agree with where the rows are placed.
 */
import { medal, panel, sign_button } from '../../kit/controls';
import { BLUE, GOLD, GREEN, INK, PAPER, SLATE, STEEL, WHITE } from '../../kit/palette';
import { in_folder } from '../../kit/pictures';
import { sign } from '../../kit/signs';
import { box, circle, type Drawing, fade, inked, line, words } from '../../kit/svg';
import { BLAST, CLOCK, STAR, show, sparkle } from '../../kit/things';

/** The rows leave this much of their left side empty, where the frame shows each task's sign. */
const SIGN_ROOM = 118;

/** The arrows are always shown at opacity 155, and this blue stays clean over either sky. */
const ARROW_KEY = { light: '#3d9bff', base: '#0a5cff', dark: BLUE.dark };

/**
 * The signs' boxes are 96 high in steps of 122, which leaves 26 between them; each picture is
 * centred 48 below its box's top.
 */
const frame: Drawing = (width, height) => [
  panel(width, height, 106),
  [-1, 1].map((side) => [
    sign('flag', width / 2 + 190 * side, 52, 44, side < 0),
    sparkle(width / 2 + 250 * side, 44, 22, GOLD.light),
  ]),
  [STAR, BLAST, CLOCK].map((thing, index) => [
    box(42, 134 + 122 * index, 100, 96, 22, inked(fade(BLUE.base, BLUE.light), 3)),
    show(thing, 92, 182 + 122 * index, 72),
  ]),
];

/**
 * The mark and the word beneath it share a centre 54 from the right edge, so they stay together at
 * any width.
 */
function row(is_done: boolean): Drawing {
  return (width, height) => [
    box(
      SIGN_ROOM,
      6,
      width - SIGN_ROOM - 2,
      height - 12,
      22,
      inked(is_done ? fade('#e2ffe0', GREEN.light) : fade(WHITE, PAPER.base), 3),
    ),
    is_done
      ? medal('tick', GREEN, width - 54, height / 2 - 10, 26)
      : circle(width - 54, height / 2 - 10, 23, { ...line(STEEL.dark, 5), stroke_dasharray: '3 9' }),
    words(is_done ? 'Done' : 'To do', width - 54, height - 23, 19, { fill: is_done ? INK : SLATE }),
  ];
}

export const MISSIONS_PICTURES = in_folder('assets/gfx/missions/', {
  frame,
  button_left: sign_button('next', ARROW_KEY, true),
  button_right: sign_button('next', ARROW_KEY),
  taskbg1: row(false),
  taskbg2: row(true),
});
