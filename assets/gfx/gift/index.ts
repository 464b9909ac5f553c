/*
 * Draws the daily gift screen: its backdrop, a day's tile before and after collecting, and the
 * parts of its dialog. Both tiles come from one function and differ only in ramp and picture. In
 * the backdrop the order of the list is the depth, so later entries cover earlier ones.
 */
import { BACK_BUTTON, key, medal, panel } from '../../kit/controls';
import { flying_hero } from '../../kit/hero';
import { BLUE, CYAN, GOLD, GREEN, PAPER, PINK, type Ramp, RED, VIOLET, WHITE } from '../../kit/palette';
import { in_folder } from '../../kit/pictures';
import { type Art, box, caption, type Drawing, fade, group, inked, put, solid } from '../../kit/svg';
import { CLOUDLET, present, STAR, show, sparkle } from '../../kit/things';
import { CLOUD_BANK } from '../game/clouds';

/** The day's name is written across its top and the reward beside its star. */
function day_tile(ramp: Ramp, picture: Art): Drawing {
  return (width, height) => [
    box(6, 6, width - 12, height - 12, 64, inked(fade(ramp.light, ramp.light, ramp.base), 12)),
    put(width / 2, 202, picture),
    show(STAR, 138, 336, 76),
  ];
}

/**
 * The darker copy goes first and 8 lower, so it shows only as a shadow under the white one. At a
 * scale of 1.6 the drop is still 8.
 */
const cloudlet = (x: number, y: number, scale: number) => [
  group(solid(PAPER.dark), put(x, y + 8, CLOUDLET, scale)),
  group(solid(WHITE), put(x, y, CLOUDLET, scale)),
];

/**
 * The cloud bank is drawn 300 high and moved down by the rest, so it rests on the bottom edge at
 * any height. The other places are fixed.
 */
const BACKDROP: Drawing = (width, height) => [
  put(0, height - 300, CLOUD_BANK(width, 300)),
  put(426, 140, panel(628, 460)),

  show(present(CYAN, RED), 114, 470, 118, -10),
  show(present(PINK), 240, 424, 210, 5),
  cloudlet(208, 548, 1.6),
  show(STAR, 300, 262, 64, 16),
  show(STAR, 204, 226, 48, -14),
  show(STAR, 124, 318, 40, 8),
  sparkle(258, 196, 22),
  sparkle(356, 330, 26),
  sparkle(88, 254, 16),

  put(1256, 262, flying_hero('red'), 0.46, -32),
  show(STAR, 1396, 166, 50, 14),
  sparkle(1150, 190, 24),
  sparkle(1404, 310, 18),
  caption('One gift every day!', 1268, 426, 33),
  caption('Tap the bright one.', 1268, 470, 26),
];

/**
 * The collected tile is green itself, so its medal takes the green ramp one step darker to stand
 * out.
 */
export const GIFT_PICTURES = in_folder('assets/gfx/gift/', {
  bg: BACKDROP,
  gift_icon: day_tile(GOLD, show(present(VIOLET, RED), 0, 0, 176)),
  gift_icon_collected: day_tile(
    GREEN,
    medal('tick', { ...GREEN, light: GREEN.base, base: GREEN.dark }, 0, 0, 80),
  ),
  dialogbar: (width, height) => panel(width, height),
  // Always shown at opacity 155, so it is drawn in the strongest blue.
  button_ok: (width, height) => [
    key(width, height, { light: BLUE.base, base: '#0040ff', dark: BLUE.dark }),
    caption('OK', width / 2, height * 0.46, 60),
  ],
  button_back: BACK_BUTTON,
});
