/*
 * Gathers the shop's pictures into one table, from resource name to the function that draws the
 * picture at a given size. The card tables are spread in last, so an entry of theirs would replace
 * an earlier one of the same name.
 */
import { BACK_BUTTON, DIALOG, medal, NO_BUTTON, OK_BUTTON, YES_BUTTON } from '../../kit/controls';
import { hero } from '../../kit/hero';
import { GOLD, GREEN, INK, NAVY, PAPER, WHITE } from '../../kit/palette';
import { centred, in_folder } from '../../kit/pictures';
import { box, type Drawing, fade, inked, line, path, solid } from '../../kit/svg';
import { HERO_CARDS } from './hero_cards';
import { UPGRADE_CARDS } from './upgrade_cards';

/** Open at the bottom, where it joins the frame. */
const tab_outline = (width: number, top: number, bottom: number) =>
  `M2 ${bottom}V${top + 22}q0 -22 22 -22H${width - 24}q22 0 22 22V${bottom}`;

/**
 * The outline stays unclosed, so no stroke crosses its bottom. The gold strip, drawn first, fills
 * the last ten units and lets the tab run into the frame.
 */
const active_tab: Drawing = (width, height) => [
  box(4, height - 10, width - 8, 10, 0, solid(GOLD.base)),
  path(tab_outline(width, 2, height - 4), inked(fade(GOLD.light, GOLD.base), 4)),
];

const inactive_tab: Drawing = (width, height) => [
  path(`${tab_outline(width, 8, height - 4)}Z`, inked(fade(NAVY.dark, '#141a40'), 4)),
  path(`M26 14H${width - 26}`, line(NAVY.light, 3)),
];

export const SHOP_PICTURES = {
  ...in_folder('assets/gfx/shop/', {
    tabon: active_tab,
    taboff: inactive_tab,
    // An inset of 2 is half the 4-wide stroke, so the outline's outer edge lands on the picture's
    // edge instead of being cut off.
    frame: (width, height) =>
      box(2, 2, width - 4, height - 4, 30, inked(fade(GOLD.base, GOLD.base, GOLD.dark), 4)),
    frame_inner: (width, height) =>
      box(1.5, 1.5, width - 3, height - 3, 20, inked(fade(WHITE, PAPER.base, PAPER.dark), 3)),
    upgrade_icon: (width, height) => medal('up', GREEN, width / 2, height / 2, 23),
    dialogbox: DIALOG,
    button_yes: YES_BUTTON,
    button_no: NO_BUTTON,
    button_ok: OK_BUTTON,
    button_back: BACK_BUTTON,
    bgblur: (width, height) => box(0, 0, width, height, 0, solid(INK)),
  }),
  ...in_folder('assets/gfx/shop/heros/', {
    vornman_red: centred(hero('red'), 457),
    vornman_clone: centred(hero('ghost'), 457),
  }),
  ...HERO_CARDS,
  ...UPGRADE_CARDS,
};
