/*
 * Pairs each menu resource with a drawing, mostly by giving a button factory a label, a ramp and a
 * sign. Resources that look alike share one drawing, so a change to it shows in all of them.
 */
import { DIALOG, NO_BUTTON, sign_button, tile_button, word_button, YES_BUTTON } from '../../kit/controls';
import { BLUE, COAL, GREEN, INK, NAVY, ORANGE, PINK, RED, VIOLET, WHITE } from '../../kit/palette';
import { centred, in_folder } from '../../kit/pictures';
import { sign } from '../../kit/signs';
import { box, type Drawing, words } from '../../kit/svg';
import { BAG, present, STAR, show } from '../../kit/things';
import { INFO_PANEL } from './info';
import { TITLE } from './title';

/**
 * The inset of 1.5 is half the outline, which thus stays whole. The corners follow the height: 65
 * gives a radius of 25.
 */
export const counter_panel: Drawing = (width, height) =>
  box(1.5, 1.5, width - 3, height - 3, height / 2.6, { fill: '#0b1030', stroke: WHITE, stroke_width: 3 });

const add_button = sign_button('plus', GREEN);

/**
 * A tile button takes either the name of a sign or a function that draws art at a given size, as
 * for the bag and the present.
 */
export const MENU_PICTURES = in_folder('assets/gfx/menu/', {
  title: TITLE,
  star: centred(STAR),
  starcountbg: counter_panel,
  starcountbg2: counter_panel,
  starcountbg3: counter_panel,
  button_staradd: add_button,
  button_staradd2: add_button,
  button_staradd3: add_button,

  button_play: word_button('PLAY', GREEN, 'play'),
  button_shop: tile_button('Shop', ORANGE, (size) => show(BAG, 0, 0, size)),
  button_gift: tile_button('Gift', VIOLET, (size) => show(present(PINK), 0, 0, size)),
  button_missions: tile_button('Missions', BLUE, 'flag'),
  button_rate: tile_button('Rate', BLUE, 'star'),
  button_info: tile_button('Help', BLUE, 'question'),
  button_music1: tile_button('Sound', BLUE, 'sound'),
  button_music2: tile_button('Muted', COAL, 'muted'),
  button_exit: tile_button('Exit', RED, 'power'),
  button_othergames: tile_button('More games', NAVY, 'games'),

  dialogbox: DIALOG,
  button_yes: YES_BUTTON,
  button_no: NO_BUTTON,
  infobg: INFO_PANEL,
  button_close: sign_button('cross', RED),
  // The words are centred 36 to the right of the middle, to make room for the sign on the left.
  noad_dialog: (width, height) => [
    box(2, 2, width - 4, height - 4, height / 2 - 2, { fill: INK, stroke: WHITE, stroke_width: 4 }),
    sign('video', 76, height / 2, 56),
    words('No video right now. Try again later.', width / 2 + 36, height / 2, 48, { fill: WHITE }),
  ],
});
