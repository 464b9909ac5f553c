/*
 * Sets up the shop's screen, keeps the star balance on show and handles two ways back to the menu.
 * The balance is read from the save at each call of show_star_counter, so the label and the check
 * on a purchase use the same figure.
 */
import { COUNTER_PANEL_OPACITY, four_digits } from '../shared/counter';
import { centre_across } from '../shared/layout';
import { tapped } from '../shared/tap_button';
import type { Shop } from './shop';
import { lay_out_tabs } from './tabs';

export function lay_out_shop(shop: Shop): void {
  const { placed, variables, saved } = shop;
  centre_across(placed.frame);
  lay_out_tabs(shop);
  // set_upgrade_card_states looks up the magnet's and the booster's level by these two values.
  variables.magnet_power = saved.read('magnetpower_group');
  variables.boosttime_storage = saved.read('boostpower_group');
  // Stays hidden until the magnet is found to be owned at a known level.
  placed.magnetpower.visible = false;
  placed.starcountbg.opacity = COUNTER_PANEL_OPACITY;
}

export function show_star_counter(shop: Shop): void {
  shop.variables.starcount = shop.saved.read('star_group');
  format_star_counter(shop);
}

function format_star_counter({ placed, variables }: Shop): void {
  placed.lbl_starcount.text = four_digits(variables.starcount);
}

export function leave_by_escape(shop: Shop): void {
  if (shop.input.is_key_held('Escape')) shop.replace_scene('MainMenu');
}

/** Only this way out makes the next visit start on the heroes again. */
export function leave_by_back_button(shop: Shop): void {
  if (!tapped(shop, shop.placed.button_back)) return;
  shop.replace_scene('MainMenu');
  shop.globals.open_clones_tab = false;
}
