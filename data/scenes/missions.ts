/*
 * Describes the missions screen as plain data: which pictures and texts it is made of, and where
 * each one first stands. The vertical places derive from FRAME_Y, so frame, heading and task rows
 * move together when it changes. scene_data also checks by type that only declared objects are
 * placed.
 */
import { point } from '../../src/platform/runtime/geometry';
import { at, INK, scene_data, sprite, text, WHITE } from './objects';

const MISSIONS = 'assets/gfx/missions/';
const FRAME_Y = 172;

/**
 * Rows lie 122 apart and begin 128 below the frame's top: row_y(0) is 300, row_y(1) is 422 and
 * row_y(2) is 544. Their labels sit 35 lower.
 */
const row_y = (index: number) => FRAME_Y + 128 + 122 * index;
/** Open, done. */
const row = sprite([`${MISSIONS}taskbg1.png`, `${MISSIONS}taskbg2.png`]);
/**
 * Shared by all three labels, so a change of font or size here reaches every row.
 */
const task_label = text('', 'bold', 29, INK);
/** With their origins in the middle the two arrows stand equally far from the edges. */
const ARROW = { origin: point(60, 80) };

/** An X of 0 is one that the screen's layout sets. */
export const MISSIONS_DATA = scene_data({
  background: '109;192;243',
  objects: {
    clouds: sprite('assets/gfx/game/clouds.png'),
    lbl_title: text('Missions', 'display', 44),
    frame: sprite(`${MISSIONS}frame.png`, { points: { TitlePoint: point(460, 40) } }),
    lbl_mission: text('Mission 1', 'bold', 44, WHITE),
    task1bg: row,
    task2bg: row,
    task3bg: row,
    lbl_task1: task_label,
    lbl_task2: task_label,
    lbl_task3: task_label,
    button_left: sprite(`${MISSIONS}button_left.png`, ARROW),
    button_right: sprite(`${MISSIONS}button_right.png`, ARROW),
    button_back: sprite('assets/gfx/shop/button_back.png'),
  },
  instances: {
    clouds: at(0, 420, 0),
    lbl_title: at(0, 106, 1),
    frame: at(0, FRAME_Y, 1),
    lbl_mission: at(0, FRAME_Y, 3),
    task1bg: at(0, row_y(0), 2),
    task2bg: at(0, row_y(1), 2),
    task3bg: at(0, row_y(2), 2),
    lbl_task1: at(464, row_y(0) + 35, 3),
    lbl_task2: at(464, row_y(1) + 35, 3),
    lbl_task3: at(464, row_y(2) + 35, 3),
    button_left: at(0, 446, 2),
    button_right: at(0, 446, 2),
    button_back: at(22, 18, 1),
  },
});
