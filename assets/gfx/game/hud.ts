/*
 * Draws the controls and panels shown over the flight. Each drawing gets its size when it is
 * called; where a picture depends on a state or an item, a factory takes that first and returns
 * the drawing. The indicators and the results panel read points from the scene data, so their art
 * follows when those points move.
 */
import { FLIGHT_OBJECTS } from '../../../data/scenes/flight_objects';
import { key, panel } from '../../kit/controls';
import { hero } from '../../kit/hero';
import { CYAN, GOLD, GREEN, INK, NAVY, PAPER, type Ramp, SLATE, WHITE } from '../../kit/palette';
import { sign } from '../../kit/signs';
import {
  type Art,
  box,
  caption,
  circle,
  type Drawing,
  FACES,
  FROM_LEFT,
  fade,
  flipped,
  inked,
  line,
  path,
  put,
  solid,
  times,
  words,
} from '../../kit/svg';
import { FULL_HEART, LOST_HEART, STAR, show } from '../../kit/things';

/**
 * Hearts are lost from the right: one hit leaves indexes 0 and 1 full and 2 lost, and three or
 * more leave none full. Each heart sits in the middle of its third of the width.
 */
export const hearts =
  (hits: number): Drawing =>
  (width, height) =>
    times(3, (index) =>
      show(index < 3 - hits ? FULL_HEART : LOST_HEART, (width * (index + 0.5)) / 3, height / 2, 132),
    );

export const light_box: Drawing = (width, height) =>
  box(1, 1, width - 2, height - 2, height / 2, inked(fade(WHITE, CYAN.light), 2));

export function steering_arrow(faces_left: boolean): Drawing {
  // The chevron points right and is mirrored for the left. Stroked 58 wide and then 40 wide, it
  // keeps a dark rim of 9 on either side.
  const chevron = 'M-40 -96L40 0L-40 96';
  const art = [path(chevron, line(INK, 58)), path(chevron, line(WHITE, 40))];
  return (width, height) => put(width / 2, height / 2, faces_left ? flipped(art) : art);
}

/** A tag that points along +x: the item's sign, a light plate for its distance, and a tip. */
export function indicator(item: Art, ramp: Ramp): Drawing {
  // The star indicator's point serves every item, so the indicators share one layout.
  const { x, y } = FLIGHT_OBJECTS.starindicator.point('TextPoint');
  return () =>
    put(x, y, [
      path('M-36 -22L12 -22L46 0L12 22L-36 22A22 22 0 0 1 -36 -22Z', inked(fade(ramp.light, ramp.base), 3)),
      box(-9, -18, 18, 36, 7, solid(WHITE)),
      circle(-35, 0, 18, solid(WHITE)),
      show(item, -35, 0, 30, 90),
    ]);
}

/**
 * Only the horizontal places follow the given size; the heights of the heroes and the caption are
 * fixed, so a lower button would cut them off.
 */
export const clone_button: Drawing = (width, height) => [
  key(width, height, NAVY, 84),
  [-62, 62].map((x) => put(width / 2 + x, 118, hero('ghost'), 0.39, -90)),
  caption('Clone', width / 2, 232, 56),
];

/** Middle tones, on which both the day's black lettering and the night's white read. */
const BANNER_TONES = { open: '#4a84e8', done: '#22a056' };

export function task_banner(is_done: boolean): Drawing {
  // An open task shows an empty ring and a finished one a filled disc with a tick, so the two
  // differ in shape as well as in colour.
  const fill = is_done ? BANNER_TONES.done : BANNER_TONES.open;
  return (width, height) => [
    box(2, 2, width - 4, height - 4, 24, { fill, stroke: WHITE, stroke_width: 4 }),
    circle(width - 42, height / 2, 21, is_done ? solid(GREEN.base) : line(WHITE, 5)),
    is_done && sign('tick', width - 42, height / 2 - 2, 48),
  ];
}

export const results_panel: Drawing = (width, height) => {
  // The scene gives the heights of the rows and the x of both button labels, but the labels' y of
  // 569 is fixed here and must be changed by hand if the buttons move up or down.
  const { gobg } = FLIGHT_OBJECTS;
  // The plate begins 14 above the given point and is 62 tall, so a point at 200 gives a plate from
  // 186 to 248 with its name at 217.
  const row = (name: string, top: number) => [
    box(52, top - 14, width - 104, 62, 18, solid(PAPER.dark)),
    words(name, 134, top + 17, 26, { ...FROM_LEFT, fill: SLATE }),
  ];
  return [
    panel(width, height, 124, GOLD, 36),
    show(STAR, width / 2, 33, 44),
    [-1, 1].map((side) => show(STAR, width / 2 + 46 * side, 37, 30, 16 * side)),
    row('Time', gobg.point('TimeimgPoint').y),
    row('Stars', gobg.point('StarimgPoint').y),
    row('Collisions', gobg.point('CollimgPoint').y),
    box(52, gobg.point('TotalscorePoint').y - 9, width - 104, 52, 18, inked(GOLD.light, 3)),
    words('Home', gobg.point('ButtonhomePoint').x + 43, 569, 22, { fill: SLATE }),
    words('Replay', gobg.point('ButtonreplayPoint').x + 43, 569, 22, { fill: SLATE }),
  ];
};

/** The picture is empty below this, so that Home and Replay stay in sight. */
const WATCH_AD_HEIGHT = 310;

/**
 * The height handed in is ignored, and a taller picture merely gains empty space.
 */
export const watch_ad_dialog: Drawing = (width) => [
  panel(width, WATCH_AD_HEIGHT, 88),
  caption('Double your stars!', width / 2, 44, 42),
  ['Watch a short video to get', "this round's stars twice."].map((text, index) =>
    words(text, width / 2, 136 + 42 * index, 32, FACES.regular),
  ),
  show(STAR, 104, 190, 124, -12),
  show(STAR, width - 128, 170, 96, -10),
  show(STAR, width - 84, 216, 104, 14),
];
