/*
 * Lays out the flight scene: which objects stand in it from the start, where, how large and in
 * what order they overlap. The objects themselves come from FLIGHT_OBJECTS, and the instance names
 * must match its keys. Nearly everything goes through ui onto the interface layer; only the hero
 * and the ring use at.
 */
import type { Placement } from '../../src/platform/runtime/stage';
import { FLIGHT_OBJECTS } from './flight_objects';
import { at, scene_data } from './objects';

/**
 * One size makes a square, as height falls back to width: 26 gives 26 by 26. With no width the
 * size is left out altogether.
 */
function ui(x: number, y: number, z_order: number, width?: number, height = width): Placement<'UiLayer'> {
  return { x, y, z_order, layer: 'UiLayer', ...(width && height ? { size: { width, height } } : {}) };
}

/**
 * The view is 1480 by 720, so what starts beyond it is out of sight, such as lbl_gameover at x
 * 1509 and button_home at y 1013.
 */
export const FLIGHT_DATA = scene_data({
  background: '120;205;245',
  stops_sounds: true,
  uninterrupted: true,
  upper_layers: ['UpperLayer', 'UiLayer'],
  objects: FLIGHT_OBJECTS,
  instances: {
    button_left: ui(0, 520, 4, 200),
    button_right: ui(1280, 520, 5, 200),
    time_scorebg: ui(628, 10, 6, 150, 36),
    star_scorebg: ui(454, 10, 7, 150, 36),
    collision_scorebg: ui(802, 10, 8, 150, 36),
    lbl_scorestar: ui(497, 18, 9),
    starscore_img: ui(458, 14, 10, 26),
    img_clock: ui(636, 21, 11, 19, 20.291262),
    img_missile: { ...ui(807.0311, 24.364344, 12, 30.16597, 8.271314), angle: -32 },
    lbl_score_missilecollision: ui(854, 17, 13),
    lbl_time: ui(666, 18, 14),
    button_leftarrow: ui(88.618706, 610.3095, 15, 86, 156),
    button_rightarrow: ui(1390.6187, 617.3095, 16, 86, 156),
    hearts: ui(10, 10, 18, 116.25, 31),
    lbl_gameover: ui(1509, 100, 19),
    lbl_totalscore: ui(962, 822, 20),
    lbl_totalscorecount: ui(1130, 822, 21),
    button_home: ui(465, 1013, 22, 60),
    button_replay: ui(630, 1016, 23, 60),
    lbl_score_highscore: ui(231, 877, 24),
    button_pause: ui(1432, 8, 25, 39, 45),
    button_clone: ui(1309, 344, 26, 142),
    bg_clonecount: ui(1440, 355, 27, 50),
    bg_clonetimer: ui(1321, 360, 28, 50),
    lbl_clonecount: ui(1412, 341, 29),
    lbl_clonetimer: ui(1294, 349, 30),
    ring: at(729, 703, 31),
    vornman1: { ...at(685.3862915, 334.6137085, 1), angle: -90, size: { width: 90, height: 56 } },
    button_resume: ui(1243, 957, 32),
    button_endgame: ui(1235, 1103, 33),
    button_videoad: ui(1625, 553, 34, 181.26086, 44),
    dialog_watchad: ui(-597, 1024, 35),
    button_watchad: ui(191, 1522, 36),
    button_cancel: ui(-53, 1522, 37),
  },
});
