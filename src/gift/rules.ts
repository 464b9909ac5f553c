/*
 * Sets the order of the gift scene's rules. The first frame reads the saved stars, count and date
 * and writes today's date, which the ladder's rules then compare. The ladder is built once, after
 * that, and is marked before a gift is offered.
 */
import { GIFT_DATA } from '../../data/scenes/gift';
import { first_frame, type Rule } from '../platform/runtime/director';
import { write_today_date } from '../shared/date_text';
import { centre_across } from '../shared/layout';
import { leave_by_button, leave_on_back_press } from '../shared/navigation';
import { define_scene } from '../shared/scene';
import { apply_theme } from '../shared/theme';
import { create_variables, type GiftScreen } from './gift';
import { build_ladder, mark_collected_gifts, offer_gift } from './ladder';
import { carry_bar_parts, close_bar, shrink_ok_button } from './message_bar';

function set_up_screen(screen: GiftScreen): void {
  const { placed, variables, saved } = screen;
  centre_across(placed.lbl_title);
  apply_theme(screen, placed.lbl_title);
  variables.starcount = saved.read('star_group');
  variables.giftcollected_count_storage = saved.read('dailygift_collected_count_group');
  variables.giftcollected_date_storage = saved.read('dailygift_collected_date_group');
}

/**
 * `carry_bar_parts` stands before the rules that open and close the bar, so the button and text
 * take up its new place in the next frame.
 */
const gift_rules: Rule<GiftScreen>[] = [
  first_frame(set_up_screen, shrink_ok_button, write_today_date),
  carry_bar_parts,
  first_frame(build_ladder),
  mark_collected_gifts,
  offer_gift,
  close_bar,
  leave_by_button,
  leave_on_back_press,
];

export const GiftScene = define_scene(GIFT_DATA, create_variables, gift_rules);
