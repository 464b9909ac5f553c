/*
 * Describes the shop as data: three tabs, a page for each, the cards that belong on the pages, and
 * a dialog. The named points on the page frames and cards mark where other things are to be
 * attached, so the layout's distances are kept here beside the pictures. The second and third
 * pages wait at an X of 2000 while the first has its X set by the layout. The dialog's parts wait
 * at a Y of 2000, with z-orders from 19 to 21 that put them above everything else in the shop.
 */
import { point } from '../../src/platform/runtime/geometry';
import type { SkinColour } from '../skins';
import { at, INK, scene_data, sprite, text, WHITE } from './objects';

const SHOP = 'assets/gfx/shop/';
/**
 * Without "as const" this would be a plain string, and the paths built on it would no longer match
 * the exact image names that sprite accepts.
 */
const UPGRADES = `${SHOP}upgrades/` as const;
/**
 * The tabs and their icons start at this height, and the captions 19 below it, so the whole row
 * moves with one number.
 */
const TAB_Y = 104;
const FRAME_Y = 168;
/**
 * 14 below FRAME_Y, so the inner pages sit inside the top edge of the outer frame. Change the two
 * together.
 */
const PAGE_Y = 182;

/**
 * Top left corner of a card, measured as a point on its page and not on the screen. Columns and
 * rows count from 0: cell(0, 0) is (16, 48) and cell(2, 1) is (16 + 736, 48 + 232), or (752, 280).
 */
const cell = (column: number, row: number) => point(16 + 368 * column, 48 + 232 * row);
/**
 * The same spot on all three pages, above the first row of cards, which starts at 48.
 */
const TextPoint = point(24, 9);

/**
 * The order of the list fixes the animation numbers: the picture for "on" comes first, the one for
 * "off" second. Both share the points, so an icon or caption keeps its place when the tab changes
 * its state.
 */
const tab = sprite([`${SHOP}tabon.png`, `${SHOP}taboff.png`], {
  points: { Center: point(150, 35), IconPoint: point(16, 18) },
});

/** Selected, owned, for sale. */
const hero_card = (colour: Exclude<SkinColour, 'red'>) =>
  sprite([`${SHOP}heros/${colour}/1.png`, `${SHOP}heros/${colour}/2.png`, `${SHOP}heros/${colour}/3.png`]);

/**
 * One animation for each of five levels, in rising order. The type parameter and "as const" keep
 * the five paths as exact names in a list of fixed length; an ordinary string array would be
 * refused by sprite, which needs known images and at least one entry. The magnet adds two more
 * pictures of its own after these five.
 */
const levels = <Folder extends 'magnet' | 'magnetpower' | 'booster'>(folder: Folder) =>
  [
    `${UPGRADES}${folder}/1.png`,
    `${UPGRADES}${folder}/2.png`,
    `${UPGRADES}${folder}/3.png`,
    `${UPGRADES}${folder}/4.png`,
    `${UPGRADES}${folder}/5.png`,
  ] as const;

/**
 * Shared by the magnet and booster cards, so their rows of pips hang at the same spot on each.
 */
const WITH_PIPS = { points: { PowerPoint: point(36, 338) } };
/**
 * One description serves both magnetpower and boosterpower. Their instances have a z-order of 5,
 * one above the cards, or the pips could be hidden behind the card they belong to.
 */
const pips = sprite(levels('magnetpower'));

/** The cards, pips and captions are put on their pages every frame. */
const ON_A_PAGE = at(2000, 0, 4);

/** An X of 0 is one that the shop's layout sets. */
export const SHOP_DATA = scene_data({
  background: '109;192;243',
  objects: {
    tab1: tab,
    tab2: tab,
    tab3: tab,
    lbl_tab1: text('Heroes', 'bold', 29),
    lbl_tab2: text('Upgrades', 'bold', 29),
    lbl_tab3: text('Clones', 'bold', 29),
    heros_icon: sprite(`${SHOP}heros/vornman_red.png`),
    upgrade_icon: sprite(`${SHOP}upgrade_icon.png`),
    clone_icon: sprite(`${SHOP}heros/vornman_clone.png`),
    frame: sprite(`${SHOP}frame.png`),
    frame1: sprite(`${SHOP}frame_inner.png`, {
      points: {
        TextPoint,
        Hero1Point: cell(0, 0),
        Hero2Point: cell(1, 0),
        Hero3Point: cell(2, 0),
        Hero4Point: cell(0, 1),
        Hero5Point: cell(1, 1),
        Hero6Point: cell(2, 1),
      },
    }),
    frame2: sprite(`${SHOP}frame_inner.png`, {
      points: { TextPoint, ClonePoint: cell(0, 0), MagnetPoint: cell(1, 0), BoosterPoint: cell(2, 0) },
    }),
    frame3: sprite(`${SHOP}frame_inner.png`, {
      points: {
        TextPoint,
        Pack1Point: cell(0, 0),
        Pack2Point: cell(1, 0),
        Pack3Point: cell(2, 0),
        Pack4Point: cell(0, 1),
        Pack5Point: cell(1, 1),
        Pack6Point: cell(2, 1),
      },
    }),
    lbl_frame1: text('Choose your hero. Each one turns faster than the last.', 'bold', 25, INK),
    lbl_frame2: text('Upgrades are yours for good.', 'bold', 25, INK),
    lbl_frame3: text('Each clone launches two decoys. Needs the Clone upgrade.', 'bold', 25, INK),
    starcountbg: sprite('assets/gfx/menu/starcountbg3.png'),
    star: sprite('assets/gfx/menu/star.png'),
    lbl_starcount: text('0000', 'bold', 36, WHITE),

    vornman_red: sprite([`${SHOP}heros/red/1.png`, `${SHOP}heros/red/2.png`]),
    vornman_blue: hero_card('blue'),
    vornman_black: hero_card('black'),
    vornman_purple: hero_card('purple'),
    vornman_silver: hero_card('silver'),
    vornman_gold: hero_card('gold'),
    clone: sprite([`${UPGRADES}clone/1.png`, `${UPGRADES}clone/2.png`]),
    magnet: sprite([...levels('magnet'), `${UPGRADES}magnet/6.png`, `${UPGRADES}magnet/7.png`], WITH_PIPS),
    booster: sprite(levels('booster'), WITH_PIPS),
    magnetpower: pips,
    boosterpower: pips,
    clonepack1: sprite(`${SHOP}clones/1.png`),
    clonepack2: sprite(`${SHOP}clones/2.png`),
    clonepack3: sprite(`${SHOP}clones/3.png`),
    clonepack4: sprite(`${SHOP}clones/4.png`),
    clonepack5: sprite(`${SHOP}clones/5.png`),
    clonepack6: sprite(`${SHOP}clones/6.png`),

    dialogbox: sprite(`${SHOP}dialogbox.png`, {
      points: {
        TitlePoint: point(56, 36),
        MessagePoint: point(56, 136),
        YesPoint: point(400, 212),
        NoPoint: point(140, 212),
        OkPoint: point(270, 212),
      },
    }),
    lbl_dialog_title: text('', 'bold', 42, WHITE),
    lbl_dialog_message: text('', 'regular', 33, INK),
    button_yes: sprite(`${SHOP}button_yes.png`),
    button_no: sprite(`${SHOP}button_no.png`),
    button_ok: sprite(`${SHOP}button_ok.png`),
    bgblur: sprite(`${SHOP}bgblur.png`),
    button_back: sprite(`${SHOP}button_back.png`),
  },
  instances: {
    frame: at(0, FRAME_Y, 1),
    tab1: at(0, TAB_Y, 2),
    tab2: at(0, TAB_Y, 2),
    tab3: at(0, TAB_Y, 2),
    lbl_tab1: at(0, TAB_Y + 19, 3),
    lbl_tab2: at(0, TAB_Y + 19, 3),
    lbl_tab3: at(0, TAB_Y + 19, 3),
    heros_icon: at(0, TAB_Y, 3),
    upgrade_icon: at(0, TAB_Y, 3),
    clone_icon: at(0, TAB_Y, 3),
    frame1: at(0, PAGE_Y, 3),
    frame2: at(2000, PAGE_Y, 3),
    frame3: at(2000, PAGE_Y, 3),
    lbl_frame1: ON_A_PAGE,
    lbl_frame2: ON_A_PAGE,
    lbl_frame3: ON_A_PAGE,
    starcountbg: { ...at(1262, 18, 2), size: { width: 200, height: 60 } },
    star: { ...at(1232, 8, 3), size: { width: 76, height: 76 } },
    lbl_starcount: at(1326, 25, 3),

    vornman_red: ON_A_PAGE,
    vornman_blue: ON_A_PAGE,
    vornman_black: ON_A_PAGE,
    vornman_purple: ON_A_PAGE,
    vornman_silver: ON_A_PAGE,
    vornman_gold: ON_A_PAGE,
    clone: ON_A_PAGE,
    magnet: ON_A_PAGE,
    booster: ON_A_PAGE,
    magnetpower: { ...ON_A_PAGE, z_order: 5 },
    boosterpower: { ...ON_A_PAGE, z_order: 5 },
    clonepack1: ON_A_PAGE,
    clonepack2: ON_A_PAGE,
    clonepack3: ON_A_PAGE,
    clonepack4: ON_A_PAGE,
    clonepack5: ON_A_PAGE,
    clonepack6: ON_A_PAGE,

    bgblur: at(0, 2000, 19),
    dialogbox: at(200, 2000, 20),
    lbl_dialog_title: at(0, 2000, 21),
    lbl_dialog_message: at(0, 2000, 21),
    button_yes: at(0, 2000, 21),
    button_no: at(0, 2000, 21),
    button_ok: at(0, 2000, 21),
    button_back: at(22, 18, 2),
  },
});
