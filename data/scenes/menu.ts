/*
 * Describes the main menu: its pictures and labels, and where each stands at the start. The info
 * page and the dialog wait far below the 720-pixel view, at y 3000 and 2000. Their depths, 20 and
 * 21 for the page and 30 and 31 for the dialog, put them above the menu, and the dialog above the
 * page. The dialog box is already centred, as (1480 - 700) / 2 = 390. Only noad_dialog has no
 * instance, so it carries its depth, 16, in its own definition.
 */
import { point } from '../../src/platform/runtime/geometry';
import { at, INK, scene_data, sprite, text, tweened, WHITE } from './objects';

const MENU = 'assets/gfx/menu/';
/**
 * The top edge of the play, shop and gift buttons. All three are 124 high, so they end at 544 and
 * leave 22 pixels before the next row.
 */
const PLAY_Y = 420;
/**
 * The top edge of the five smaller buttons, which are 104 high and so end at 670, inside the
 * 720-pixel view.
 */
const ROW_Y = 566;

/** An X of 0 is one that the menu's layout sets. */
export const MENU_DATA = scene_data({
  background: '109;192;243',
  objects: {
    clouds: sprite('assets/gfx/game/clouds.png'),
    title: sprite(`${MENU}title.png`),
    button_play: sprite(`${MENU}button_play.png`),
    button_shop: sprite(`${MENU}button_shop.png`),
    button_gift: sprite(`${MENU}button_gift.png`),
    button_mission: sprite(`${MENU}button_missions.png`),
    button_rate: sprite(`${MENU}button_rate.png`),
    button_info: sprite(`${MENU}button_info.png`),
    button_music: sprite([`${MENU}button_music1.png`, `${MENU}button_music2.png`]),
    button_exit: sprite(`${MENU}button_exit.png`),
    button_othergames: sprite(`${MENU}button_othergames.png`),
    notif_dot: sprite('notif_dot-1.png'),

    starcountbg: sprite(`${MENU}starcountbg.png`),
    star: sprite(`${MENU}star.png`),
    lbl_starcount: text('0000', 'bold', 36, WHITE),
    button_staradd: sprite(`${MENU}button_staradd.png`),
    clonecountbg: sprite(`${MENU}starcountbg2.png`),
    clone_icon: sprite('assets/gfx/game/vornman_clone.png'),
    lbl_clonecount: text('0000', 'bold', 36, WHITE),
    button_cloneadd: sprite(`${MENU}button_staradd2.png`),

    infobg: sprite(`${MENU}infobg.png`, { points: { ClosePoint: point(1272, 112) } }),
    button_close: sprite(`${MENU}button_close.png`),
    dialogbox: sprite(`${MENU}dialogbox.png`, {
      points: {
        TitlePoint: point(56, 26),
        MessagePoint: point(56, 134),
        YesPoint: point(370, 212),
        NoPoint: point(110, 212),
      },
    }),
    lbl_title: text('', 'bold', 42, WHITE),
    lbl_message: text('', 'regular', 36, INK),
    button_yes: sprite(`${MENU}button_yes.png`),
    button_no: sprite(`${MENU}button_no.png`),
    noad_dialog: sprite(`${MENU}noad_dialog.png`, { behaviours: tweened, z_order: 16 }),
  },
  instances: {
    clouds: at(0, 420, 0),
    title: at(0, 102, 1),
    button_play: at(0, PLAY_Y, 2),
    button_shop: at(0, PLAY_Y, 2),
    button_gift: at(0, PLAY_Y, 2),
    button_mission: at(0, ROW_Y, 2),
    button_rate: at(0, ROW_Y, 2),
    button_info: at(0, ROW_Y, 2),
    button_music: at(0, ROW_Y, 2),
    button_exit: at(0, ROW_Y, 2),
    button_othergames: at(1306, 592, 2),

    starcountbg: at(52, 26, 3),
    star: at(18, 14, 4),
    lbl_starcount: at(118, 35, 4),
    button_staradd: at(246, 16, 4),
    clonecountbg: at(1182, 26, 3),
    clone_icon: { ...at(1136, 27, 4), angle: -30, size: { width: 100, height: 62 } },
    lbl_clonecount: at(1252, 35, 4),
    button_cloneadd: at(1376, 16, 4),

    infobg: at(0, 3000, 20),
    button_close: at(0, 3000, 21),
    dialogbox: at(390, 2000, 30),
    lbl_title: at(0, 2000, 31),
    lbl_message: at(0, 2000, 31),
    button_yes: at(0, 2000, 31),
    button_no: at(0, 2000, 31),
  },
});
