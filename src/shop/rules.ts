import { SHOP_DATA } from '../../data/scenes/shop';
import { first_frame, type Rule } from '../platform/runtime/director';
import { leave_on_back_press } from '../shared/navigation';
import { define_scene } from '../shared/scene';
import { apply_theme } from '../shared/theme';
import { tap_clonepack_cards } from './clone_packs';
import { label_dialog, place_backdrop } from './dialog';
import { read_skins, set_hero_card_states, tap_hero_cards } from './heroes';
import { answer_dialog } from './purchase';
import { lay_out_shop, leave_by_back_button, leave_by_escape, show_star_counter } from './screen';
import { create_variables, type Shop } from './shop';
import { carry_cards, carry_page_captions, open_first_tab, tap_tabs } from './tabs';
import { read_upgrades, set_upgrade_card_states, tap_upgrade_cards } from './upgrades';

const shop_rules: Rule<Shop>[] = [
  first_frame(lay_out_shop, apply_theme, open_first_tab),
  carry_cards, // before any tap on them
  label_dialog,
  first_frame(read_skins),
  show_star_counter, // before the dialog: Yes compares the price with the balance read here
  carry_page_captions,
  tap_tabs,
  set_hero_card_states, // before the taps: a card acts by its animation
  tap_hero_cards,
  answer_dialog,
  leave_by_escape,
  leave_by_back_button,
  first_frame(read_upgrades),
  set_upgrade_card_states,
  tap_upgrade_cards,
  tap_clonepack_cards,
  place_backdrop, // after everything that opens or closes the dialog
  leave_on_back_press,
];

export const ShopScene = define_scene(SHOP_DATA, create_variables, shop_rules);
