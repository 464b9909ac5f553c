/*
 * Describes the daily gift screen, where gift_icon, lbl_day and lbl_starcount are defined but
 * given no instance, so they aren't among the objects placed at the start.
 */
import { point } from '../../src/platform/runtime/geometry';
import { at, INK, scene_data, sprite, text } from './objects';

const GIFT = 'assets/gfx/gift/';

/**
 * The dialog parts wait at y 1500, below the 720-pixel view. The bar is already centred: (1480 -
 * 760) / 2 = 360.
 */
export const GIFT_DATA = scene_data({
  background: '109;192;243',
  objects: {
    bg: sprite(`${GIFT}bg.png`),
    lbl_title: text('Daily Gift', 'display', 32),
    gift_icon: sprite([`${GIFT}gift_icon.png`, `${GIFT}gift_icon_collected.png`], {
      points: { DayPoint: point(200, 56), StarPoint: point(240, 326) },
    }),
    lbl_day: text('Day', 'bold', 19, INK),
    lbl_starcount: text('0', 'bold', 20, INK),
    dialogbar: sprite(`${GIFT}dialogbar.png`, {
      points: { OkPoint: point(592, 32), MessagePoint: point(36, 21) },
    }),
    lbl_dialogmessage: text('', 'bold', 33, INK),
    button_ok: sprite(`${GIFT}button_ok.png`),
    button_back: sprite(`${GIFT}button_back.png`),
  },
  instances: {
    bg: at(0, 0, 0),
    lbl_title: at(0, 101, 1),
    dialogbar: at(360, 1500, 5),
    lbl_dialogmessage: at(0, 1500, 6),
    button_ok: at(0, 1500, 6),
    button_back: at(22, 18, 1),
  },
});
