/*
 * Joins the picture tables of the separate screens with some loose pictures into one record that
 * has a drawing for each image name. The tables are spread in order, so a name present in two of
 * them would take the later drawing without an error.
 */
import type { ImageName } from '../../data/resources';
import { key, sign_button } from '../kit/controls';
import { BLUE, GREEN, INK, NAVY, ORANGE, type Ramp, RED, WHITE } from '../kit/palette';
import { centred, in_folder } from '../kit/pictures';
import { sign } from '../kit/signs';
import {
  type Art,
  caption,
  circle,
  clear,
  type Drawing,
  ellipse,
  fade_outward,
  inked,
  lit,
  solid,
} from '../kit/svg';
import { CLOCK, STAR, show } from '../kit/things';
import { GAME_PICTURES } from './game';
import { GIFT_PICTURES } from './gift';
import { ICON_PICTURES } from './icons';
import { counter_panel, MENU_PICTURES } from './menu';
import { MISSIONS_PICTURES } from './missions';
import { SHOP_PICTURES } from './shop';

/**
 * The inner disc's outline reaches to 108, which leaves a white rim of 18. Content comes last to
 * lie on top, and false leaves the disc plain.
 */
const badge = (ramp: Ramp, content: Art) =>
  centred([circle(0, 0, 126, solid(WHITE)), circle(0, 0, 102, inked(lit(ramp), 12)), content]);
/**
 * The flat ellipse is painted first, so the art covers it where they meet.
 */
const with_shadow = (art: Art) => centred([ellipse(0, 112, 90, 14, { fill: INK, opacity: 0.3 }), art]);
const POINTER = sign('pointer', 0, -8, 220);

/**
 * These keys are resource names, so their spaces, capitals and hyphens must match exactly.
 */
const LOOSE_PICTURES = in_folder('', {
  'mtail-1': centred(circle(0, 0, 128, solid(fade_outward(WHITE, WHITE, `${WHITE}d0`, clear(WHITE))))),
  'notif_dot-1': badge(RED, caption('!', 0, -4, 150)),
  'notif_dot-1-0': badge(ORANGE, false),
  'button_left-1': (width, height) => key(width, height, NAVY),
  'starbg-1': badge(BLUE, show(STAR, 0, -4, 150)),
  'starbg-1-0': badge(NAVY, show(STAR, 0, -4, 150)),
  'starcountbg-1': counter_panel,
  'Play button': sign_button('play', GREEN),
  Timer_Outlined: centred(CLOCK),
  'Timer_Drop-shadowed': with_shadow(show(CLOCK, 0, -8, 230)),
  'Pointer Cursor': centred(POINTER),
  'Pointer Cursor_Drop Shadowed': with_shadow(POINTER),
});

/** A resource without a drawing is a compile error. */
export const PICTURES: Record<ImageName, Drawing> = {
  ...MENU_PICTURES,
  ...GAME_PICTURES,
  ...SHOP_PICTURES,
  ...GIFT_PICTURES,
  ...MISSIONS_PICTURES,
  ...LOOSE_PICTURES,
  ...ICON_PICTURES,
};
