/*
 * Sets the order of the mission viewer's rules. Layout and mission data come first; tasks and
 * progress follow the arrows, so a tap shows the new mission's tasks in the same frame.
 */
import { MISSIONS_DATA } from '../../data/scenes/missions';
import { first_frame, type Rule } from '../platform/runtime/director';
import { leave_by_button, leave_on_back_press } from '../shared/navigation';
import { define_scene } from '../shared/scene';
import {
  create_variables,
  lay_out_viewer,
  read_missions,
  show_progress,
  show_tasks,
  show_title,
  step_through_missions,
  type Viewer,
} from './viewer';

const missions_rules: Rule<Viewer>[] = [
  first_frame(lay_out_viewer, read_missions),
  show_title,
  leave_by_button,
  step_through_missions,
  show_tasks,
  show_progress,
  leave_on_back_press,
];

export const MissionsScene = define_scene(MISSIONS_DATA, create_variables, missions_rules);
