/*
 * Pages through the missions and shows the tasks of each with their progress. `shown_mission`
 * drives the screen: the arrows change it, and the title, task and progress rules redraw from it
 * in each frame. The saved `current_mission` is read once and decides how the rows are marked.
 * `read_missions` has to run before the tasks are shown, since they are looked up in the table it
 * parses.
 */
import type { MISSIONS_DATA } from '../../data/scenes/missions';
import { centre_across, hang_from } from '../shared/layout';
import {
  find_task,
  LAST_MISSION,
  MISSIONS_TABLE_TEXT,
  type MissionsTable,
  parse_missions,
  TASK_SLOTS,
} from '../shared/missions_table';
import type { Scene } from '../shared/scene';
import { PRESSED_OPACITY, tapped } from '../shared/tap_button';
import { apply_theme } from '../shared/theme';

const ARROW_FROM_EDGE = 200;
const TITLE_LIFT = 15;
/** A row's animations, which are also the values of a saved task flag. */
const ROW = { open: 0, done: 1 };

/**
 * The viewer opens on mission 1, whichever mission the player has reached.
 */
export const create_variables = () => ({
  shown_mission: 1,
  mission_string: '',
  current_mission: 0,
  missions: {} as MissionsTable,
  task1status: 0,
  task2status: 0,
  task3status: 0,
  getHour: 0,
});

export type Viewer = Scene<typeof MISSIONS_DATA, ReturnType<typeof create_variables>>;

export function lay_out_viewer(viewer: Viewer): void {
  const { placed, view } = viewer;
  centre_across(placed.lbl_title, placed.frame, placed.task1bg, placed.task2bg, placed.task3bg);
  placed.button_left.x = ARROW_FROM_EDGE;
  // In a view 1280 wide the arrows stand at 200 and 1080.
  placed.button_right.x = view.width - ARROW_FROM_EDGE;
  apply_theme(viewer, placed.lbl_title);
}

export function read_missions({ variables, saved }: Viewer): void {
  variables.mission_string = MISSIONS_TABLE_TEXT;
  variables.missions = parse_missions(variables.mission_string);
  variables.current_mission = saved.read('current_mission_group');
}

export function show_title({ placed, variables }: Viewer): void {
  placed.lbl_mission.text = `Mission ${variables.shown_mission}`;
  hang_from(placed.lbl_mission, placed.frame.point('TitlePoint'), TITLE_LIFT);
}

export function step_through_missions(viewer: Viewer): void {
  const { placed, variables } = viewer;
  // The tap is tested before the limit, so the arrow still answers a press on mission 1, where the
  // number stays as it is. The right arrow does the same at `LAST_MISSION`, which keeps
  // `shown_mission` between 1 and that number.
  if (tapped(viewer, placed.button_left, PRESSED_OPACITY) && variables.shown_mission > 1) {
    variables.shown_mission -= 1;
  }
  if (tapped(viewer, placed.button_right, PRESSED_OPACITY) && variables.shown_mission < LAST_MISSION) {
    variables.shown_mission += 1;
  }
}

export function show_tasks({ placed, variables }: Viewer): void {
  for (const slot of TASK_SLOTS) {
    // The slot number completes the name, so slot 2 fills `lbl_task2`; the scene needs one such
    // label for each slot.
    placed[`lbl_task${slot}`].text = find_task(variables.missions, variables.shown_mission, slot).lable;
  }
}

/** Only the current mission has saved flags; those before it are done and those after it open. */
export function show_progress({ placed, variables, saved }: Viewer): void {
  const { shown_mission, current_mission } = variables;
  for (const slot of TASK_SLOTS) {
    const row = placed[`task${slot}bg`];
    // With 4 as the current mission, mission 3 shows all rows done, mission 5 all open, and
    // mission 4 reads its saved flags.
    if (shown_mission === current_mission) {
      variables[`task${slot}status`] = saved.read(`task${slot}_completed_group`);
      row.animation = variables[`task${slot}status`];
    } else {
      row.animation = shown_mission < current_mission ? ROW.done : ROW.open;
    }
  }
}
