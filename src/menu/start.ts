/*
 * Prepares the menu on its first frame. Missing saved entries are created before anything is read;
 * then the clone cost, the counts and the current mission go into variables, and the buttons are
 * spread round the middle of the view.
 */
import { COUNTER_PANEL_OPACITY } from '../shared/counter';
import { centre_across, set_opacity } from '../shared/layout';
import { load_mission_globals, MISSIONS_TABLE_TEXT } from '../shared/missions_table';
import type { Menu } from './menu';

export function create_saved_data({ saved }: Menu): void {
  saved.create_missing();
}

export function read_clone_ability({ variables, saved }: Menu): void {
  variables.clonecost = saved.read('clonecost_group');
}

export function lay_out_menu({ placed, variables, saved, view }: Menu): void {
  const middle = view.width / 2;
  const { button_play, button_info } = placed;
  set_opacity(COUNTER_PANEL_OPACITY, placed.starcountbg, placed.clonecountbg);
  centre_across(placed.title, button_play, button_info);
  // With a middle of 640 and an info button 100 wide, music lands at 740, exit at 890, rate at 440
  // and mission at 290.
  placed.button_music.x = middle + button_info.width;
  placed.button_exit.x = middle + button_info.width + 150;
  placed.button_rate.x = middle - button_info.width - 100;
  placed.button_mission.x = middle - button_info.width - 250;
  // The y is read from the play button, so shop and gift stay in its row if it is moved.
  placed.button_shop.move_to({ x: middle - 300, y: button_play.y });
  placed.button_gift.move_to({ x: middle + 176, y: button_play.y });
  variables.starcount = saved.read('star_group');
  variables.clonecount_storage = saved.read('clonecount_group');
  variables.isDialogOpen = false;
}

export function load_current_mission({ variables, globals, saved }: Menu): void {
  variables.current_mission = saved.read('current_mission_group');
  variables.mission_string = MISSIONS_TABLE_TEXT;
  // The globals get the table's text as well, since the menu's variables belong to this scene
  // alone.
  globals.missions_table_text = MISSIONS_TABLE_TEXT;
  variables.missions = load_mission_globals(globals, variables.mission_string, variables.current_mission);
}
