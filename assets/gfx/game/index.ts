/*
 * Builds the table that pairs each picture name of the flight scene with its drawing. Art made
 * about (0, 0) is wrapped by a helper that turns it into a drawing, while panels, buttons and bars
 * take the width and height themselves. Numbered series are added at the end, each from a factory
 * that receives the index. Since everything is spread into one object, a repeated name would
 * silently replace the earlier one.
 */
import { key, legend, sign_button, word_button } from '../../kit/controls';
import { type HeroLook, hero } from '../../kit/hero';
import { BLUE, CYAN, GOLD, GREEN, INK, NAVY, ORANGE, PINK, RED, VIOLET, WHITE } from '../../kit/palette';
import { centred, in_folder, numbered } from '../../kit/pictures';
import { sign } from '../../kit/signs';
import {
  box,
  circle,
  clear,
  type Drawing,
  fade_outward,
  inked,
  line,
  lit,
  path,
  put,
  solid,
  times,
} from '../../kit/svg';
import { BLAST, BOOSTER, CLOCK, MISSILE, SHIELD, STAR, show } from '../../kit/things';
import { CLOUD_BANK, cloud } from './clouds';
import { explosion } from './explosion';
import {
  clone_button,
  hearts,
  indicator,
  light_box,
  results_panel,
  steering_arrow,
  task_banner,
  watch_ad_dialog,
} from './hud';

/**
 * Every skin, the ghostly clone included, passes through here with the same size, so they keep one
 * scale and can stand in for each other without a jump.
 */
const skin = (look: HeroLook) => centred(hero(look), 457);

/** Shown at opacity 100, so it is drawn strong. */
const SHIELD_RING = [
  circle(0, 0, 138, solid(fade_outward(clear(GREEN.light), clear(GREEN.light), GREEN.light))),
  circle(0, 0, 133, line(GREEN.dark, 23)),
  circle(0, 0, 133, line(GREEN.light, 15)),
  times(3, (index) => put(0, 0, path('M133 0A133 133 0 0 1 66.5 115', line(WHITE, 15)), 1, 120 * index)),
];

/**
 * The 36 ticks stand 10 degrees apart and point inwards. Where the index divides by 3, at 0, 30,
 * 60 degrees and so on, the tick is 10 long instead of 4. Two pictures use this ring at different
 * sizes, so a change shows in both.
 */
const INDICATOR_RING = [
  circle(0, 0, 158, line(WHITE, 2.5)),
  times(36, (index) => put(0, 0, path(`M158 0h${index % 3 ? -4 : -10}`, line(WHITE, 2.5)), 1, 10 * index)),
];

/**
 * The inset of 2 is half the outline's width, which keeps the stroke inside the picture. The
 * radius follows the shorter side, so the ends are round whether the bar lies or stands: 200 by 40
 * gives a radius of 18.
 */
const bar =
  (fill: string): Drawing =>
  (width, height) =>
    box(2, 2, width - 4, height - 4, Math.min(width, height) / 2 - 2, inked(fill, 4));

/**
 * The counts at the end must match their factories: nine explosion pictures for the nine rows of
 * its frame table, and four heart pictures for nought to three hits.
 */
export const GAME_PICTURES = {
  ...in_folder('assets/gfx/game/', {
    vornman: skin('red'),
    vornman1: skin('red'),
    vornman2: skin('blue'),
    vornman3: skin('black'),
    vornman4: skin('purple'),
    vornman5: skin('silver'),
    vornman6: skin('gold'),
    vornman_clone: skin('ghost'),
    missile: centred(MISSILE, 186),
    star: centred(STAR),
    shield: centred(SHIELD),
    speed_booster: centred(BOOSTER),
    shieldround: centred(SHIELD_RING, 290),
    item_collision_ring: centred([
      circle(0, 0, 114, line(GOLD.base, 26)),
      circle(0, 0, 114, line(WHITE, 14)),
    ]),

    clouds: CLOUD_BANK,
    cloud1: cloud([78, 88, 38], [138, 64, 52], [200, 80, 42], [240, 100, 28]),
    cloud2: cloud([66, 94, 32], [118, 76, 42], [188, 68, 56], [244, 102, 26]),
    cloud3: cloud([90, 72, 50], [156, 86, 38], [214, 88, 40]),

    ring: centred(INDICATOR_RING, 500),
    starindicator: indicator(STAR, GOLD),
    shieldindicator: indicator(SHIELD, GREEN),
    boost_indicator: indicator(BOOSTER, PINK),

    scorebg: light_box,
    img_clock: centred(CLOCK, 240),
    button_left: steering_arrow(true),
    button_right: steering_arrow(false),
    button_clone: clone_button,
    bg_clonecount: centred(circle(0, 0, 118, inked(WHITE, 16))),
    button_pause: sign_button('pause', BLUE),
    button_resume: word_button('Resume', GREEN, 'play'),
    button_endgame: word_button('End game', RED, 'home'),
    taskbg: task_banner(false),
    taskbg2: task_banner(true),

    gobg: results_panel,
    button_home: sign_button('home', BLUE),
    button_replay: sign_button('replay', GREEN),
    // The legend is given a function instead of finished art, so that it can choose the star's
    // size.
    button_videoad: (width, height) => [
      key(width, height, VIOLET),
      sign('video', 56, 44, 58),
      legend('Stars x2', 244, 45, 50, (size) => show(STAR, 0, 0, size)),
    ],
    dialog_watchad: watch_ad_dialog,
    button_watchad: word_button('Watch', GREEN, 'play'),
    button_cancel: word_button('Cancel', RED),

    collisionlayer: centred(BLAST),
    indicator_ring: centred(INDICATOR_RING, 330),
    healthbar_bg: bar(NAVY.dark),
    healthbar: bar(lit(GREEN)),
    border_horizontal: bar(ORANGE.base),
    border_vertical: bar(ORANGE.base),
    raydot: centred([circle(0, 0, 120, solid(INK)), circle(0, 0, 92, solid(CYAN.base))]),
  }),
  ...numbered('assets/gfx/game/explosion/explosion_0', 9, explosion),
  ...numbered('assets/gfx/game/health_hearts/heart', 4, hearts),
};
