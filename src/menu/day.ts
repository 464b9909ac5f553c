/*
 * Handles what the menu shows by date and hour: a dot by the gift button while today's gift is
 * untaken, and the sky's colour. Both dates must be in the variables before `show_gift_dot`
 * compares them.
 */
import { ORIGIN } from '../platform/runtime/geometry';
import { theme_at } from '../shared/theme';
import type { Menu } from './menu';

const GIFT_DOT = { scale: 0.4, distance: 80, angle: -45, z_order: 15 };

export function read_gift_date({ variables, saved }: Menu): void {
  variables.giftcollected_date_storage = saved.read('dailygift_collected_date_group');
}

export function show_gift_dot({ stage, placed, variables }: Menu): void {
  // This runs in every frame; `once` keeps it from adding a dot each time.
  if (!stage.once('gift dot', variables.today_date !== variables.giftcollected_date_storage)) return;
  const dot = stage.create('notif_dot', ORIGIN);
  dot.set_scale(GIFT_DOT.scale);
  dot.put_around(placed.button_gift, GIFT_DOT.distance, GIFT_DOT.angle);
  dot.z_order = GIFT_DOT.z_order;
}

function write_hour({ variables, now }: Menu): void {
  variables.getHour = now().getHours();
}

export function take_hour(menu: Menu): void {
  write_hour(menu);
  // The globals outlive the menu, so later scenes can use this hour.
  menu.globals.current_hour = menu.variables.getHour;
}

export function colour_sky({ stage, variables }: Menu): void {
  stage.background = theme_at(variables.getHour).sky;
}
