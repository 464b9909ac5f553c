import { MENU_DATA } from '../../data/scenes/menu';
import { first_frame, type Rule } from '../platform/runtime/director';
import { write_today_date } from '../shared/date_text';
import { define_scene } from '../shared/scene';
import { menu_button, menu_buttons } from './buttons';
import { show_clone_widgets, show_counters } from './counters';
import { colour_sky, read_gift_date, show_gift_dot, take_hour } from './day';
import { answer_dialog, ask_exit_on_back_press, carry_dialog_parts, close_info_panel } from './dialogs';
import { create_variables, type Menu } from './menu';
import { start_music } from './music';
import { create_saved_data, lay_out_menu, load_current_mission, read_clone_ability } from './start';
import { offer_video, pay_video_reward, set_up_ads } from './video';

const menu_rules: Rule<Menu>[] = [
  first_frame(set_up_ads),
  first_frame(create_saved_data), // before any read, here or in a later scene
  first_frame(start_music, read_clone_ability),
  show_clone_widgets,
  first_frame(lay_out_menu, load_current_mission),
  show_counters,
  menu_button('button_staradd', offer_video),
  pay_video_reward,
  ...menu_buttons,
  first_frame<Menu>(read_gift_date, write_today_date),
  show_gift_dot, // after the layout: the dot is placed by the gift button
  carry_dialog_parts, // after the buttons: a dialog that one opens is whole in that frame
  answer_dialog,
  close_info_panel,
  first_frame(take_hour),
  colour_sky,
  ask_exit_on_back_press,
];

export const MainMenu = define_scene(MENU_DATA, create_variables, menu_rules);
