/*
 * Draws the help panel as a row of lessons, each a small scene above a heading and a few short
 * lines. The texts and scenes are plain data; one function frames a lesson about its own middle,
 * and the panel sets the framed lessons side by side. A scene can therefore be changed without
 * regard to where its card stands.
 */
import { panel } from '../../kit/controls';
import { flying_hero, hero } from '../../kit/hero';
import { BLUE, CYAN, INK, WHITE } from '../../kit/palette';
import { sign } from '../../kit/signs';
import {
  type Art,
  box,
  caption,
  circle,
  clipped,
  type Drawing,
  FACES,
  fade,
  line,
  path,
  put,
  solid,
  words,
} from '../../kit/svg';
import { BLAST, BOOSTER, CLOCK, MISSILE, SHIELD, STAR, show, smoke_trail } from '../../kit/things';

/**
 * Cards stand 246 apart, so this width leaves a gap of 18 between them.
 */
const LESSON_WIDTH = 228;
/**
 * A scene has 95 above and below its middle; whatever goes further is clipped.
 */
const SCENE_HEIGHT = 190;

/** Each scene is drawn about its middle. */
const LESSONS: { heading: string; lines: string[]; scene: Art }[] = [
  {
    heading: 'Steer',
    lines: ['Hold a bottom corner', 'or an arrow key to', 'turn left or right.', 'You never stop!'],
    scene: [
      path('M-26 -50Q-40 -70 -72 -68M26 -50Q40 -70 72 -68', { ...line(WHITE, 5), stroke_dasharray: '1 10' }),
      put(0, -16, flying_hero('red'), 0.24, -90),
      [-1, 1].map((side) => [
        circle(78 * side, 58, 28, { fill: WHITE, opacity: 0.35 }),
        sign('next', 78 * side, 57, 40, side < 0),
      ]),
    ],
  },
  {
    heading: 'Trick',
    lines: ['Missiles chase you.', 'Turn so they crash', 'into each other.', 'Three hits end a run.'],
    scene: [
      smoke_trail([-112, 96, -112, 46, -82, 28], 5),
      smoke_trail([112, 96, 112, 46, 82, 28], 5),
      put(-52, 12, MISSILE, 0.36, -28),
      put(52, 12, MISSILE, 0.36, 208),
      show(BLAST, 0, -22, 92),
    ],
  },
  {
    heading: 'Collect',
    lines: ['Stars buy upgrades.', 'Shields stop one hit.', 'Bolts add speed.', 'Arrows lead the way.'],
    scene: [show(STAR, 0, -40, 84), show(SHIELD, -56, 42, 70), show(BOOSTER, 56, 42, 70)],
  },
  {
    heading: 'Clone',
    lines: ['Buy clones in the', 'shop, then tap Clone', 'in flight. Two decoys', 'draw missiles away.'],
    scene: [
      put(0, -26, flying_hero('red'), 0.21, -90),
      [-72, 72].map((x) => put(x, -6, hero('ghost'), 0.17, -90)),
      put(52, 60, MISSILE, 0.28, -66),
    ],
  },
  {
    heading: 'Score',
    lines: ['One point for each', 'star, collision and', 'second. Meet three', 'tasks to win a mission.'],
    scene: [STAR, BLAST, CLOCK].map((thing, index) => [
      show(thing, -34, 58 * index - 58, 50),
      caption('+1', 34, 58 * index - 58, 38),
    ]),
  },
];

/**
 * The heading stands at 132, and the lines follow from 178 in steps of 32, so the fourth is at
 * 274. A fifth would be at 306, which is 536 in the panel and close to its lower edge at 560.
 */
function lesson({ heading, lines, scene }: (typeof LESSONS)[number]): Art {
  // One shape serves as background, clip and border. The border is stroked last, since art that
  // runs to the edge would otherwise cover it.
  const frame = (style = {}) =>
    box(-LESSON_WIDTH / 2, -SCENE_HEIGHT / 2, LESSON_WIDTH, SCENE_HEIGHT, 20, style);
  return [
    frame(solid(fade(BLUE.base, BLUE.light, CYAN.base))),
    clipped(frame(), scene),
    frame(line(INK, 3)),
    words(heading, 0, 132, 34),
    lines.map((text, index) => words(text, 0, 178 + 32 * index, 23, FACES.regular)),
  ];
}

/**
 * The third card is in the middle at 640 and the outer ones are 492 away, which leaves 34 at each
 * side. A sixth lesson would be centred at 1378, outside the panel.
 */
const PANEL = { width: 1280, height: 560 };

/** As large as the view, so that it dims the menu around it. */
export const INFO_PANEL: Drawing = (width, height) => [
  box(0, 0, width, height, 0, { fill: INK, opacity: 0.6 }),
  put((width - PANEL.width) / 2, 100, [
    panel(PANEL.width, PANEL.height, 106),
    caption('How to play', PANEL.width / 2, 53, 48),
    LESSONS.map((each, index) => put(PANEL.width / 2 + 246 * (index - 2), 230, lesson(each))),
  ]),
];
