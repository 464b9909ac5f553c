/*
 * Draws the menu's title: the game's name in thick slanted letters, with missiles, a hero and
 * stars around it. The name is read from the project data, so the art follows it, and the plain
 * lettering is exported for use in other sizes and styles.
 */
import { PROJECT } from '../../../data/project';
import { flying_hero, slipstream } from '../../kit/hero';
import { GOLD, INK, ORANGE, WHITE } from '../../kit/palette';
import {
  type Art,
  caption,
  type Drawing,
  FACES,
  fade,
  group,
  put,
  type Style,
  times,
  words,
} from '../../kit/svg';
import { MISSILE, STAR, show, smoke_trail, sparkle } from '../../kit/things';

/** The game's name, leaning into the wind, about (0, 0). */
export const lettered_name = (size: number, style: Style, drop = 0): Art =>
  group(
    { transform: 'skewX(-12)' },
    words(PROJECT.name.toUpperCase(), 0, drop, size, { ...FACES.display, ...style }),
  );

/**
 * Strokes go from wide to narrow, so each layer leaves a rim of the one below: 41 under 30 shows
 * 5.5 of white. Copies set ever lower give the letters their thickness, and the bright face comes
 * last.
 */
function wordmark(size: number): Art {
  const stroked = (colour: string, stroke_width: number) => ({ fill: colour, stroke: colour, stroke_width });
  return [
    times(4, (step) => lettered_name(size, stroked(WHITE, 41), 4 * step)),
    times(4, (step) => lettered_name(size, stroked(INK, 30), 4 * step)),
    times(4, (step) => lettered_name(size, stroked(ORANGE.dark, 5), 3.4 * step)),
    lettered_name(size, stroked(fade(WHITE, GOLD.light, GOLD.base, ORANGE.base, ORANGE.base), 5)),
  ];
}

export const TITLE: Drawing = (width) => [
  smoke_trail([20, 250, 30, 20, 360, 44], 8),
  put(410, 47, MISSILE, 0.5, 3),
  smoke_trail([300, 96, 440, 100, 540, 74], 6),
  put(582, 65, MISSILE, 0.42, -12),
  put(width / 2, 184, wordmark(132)),
  put(866, 72, [put(-150, -8, slipstream(90, 26)), put(0, 0, flying_hero('red'), 0.44)], 1, -6),
  show(STAR, 1046, 50, 58, 12),
  show(STAR, 1122, 70, 44, -10),
  show(STAR, 1180, 112, 34, 18),
  sparkle(1090, 22, 22),
  sparkle(1176, 62, 16),
  caption('Dodge the missiles. Make them collide!', width / 2, 284, 27),
];
