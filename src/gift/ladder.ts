/*
 * Lays out the daily gifts in a grid, marks the collected ones and handles a tap on the one on
 * offer. The saved count picks that gift: with 3 taken, index 3 is day 4. A gift can be taken
 * while today's date differs from the stored one, so both dates must be in the variables before
 * the marking and offering rules run.
 */
import { OPAQUE } from '../platform/runtime/colour';
import { ORIGIN, type Point, point } from '../platform/runtime/geometry';
import { hang_from } from '../shared/layout';
import { tapped } from '../shared/tap_button';
import type { Gift, GiftScreen } from './gift';
import { open_bar } from './message_bar';

/** The last day's gift is offered again on every later date. */
const LAST_DAY = 20;
/**
 * Day 1 gives 2 stars, day 20 gives 40.
 */
const STARS_PER_DAY = 2;

const GRID = { left: 450, top: 150, columns: 5, column_width: 120, row_height: 110 };
const ICON = { scale: 0.25, opacity: 100, z_order: 2 };
const LABEL_LIFT = 10;
const COLLECTED = 1;

export function build_ladder(screen: GiftScreen): void {
  for (let gift_counter = 0; gift_counter < LAST_DAY; gift_counter++) {
    // Counter 7, the gift of day 8, falls in column 2 of row 1: x = 450 + 240 = 690 and y = 150 +
    // 110 = 260.
    const gift_x = GRID.left + GRID.column_width * (gift_counter % GRID.columns);
    const gift_y = GRID.top + GRID.row_height * Math.floor(gift_counter / GRID.columns);
    screen.variables.ladder.push(create_gift(screen, gift_counter + 1, point(gift_x, gift_y)));
  }
}

function create_gift(screen: GiftScreen, gift_day: number, at: Point): Gift {
  const gift_stars = STARS_PER_DAY * gift_day;
  const icon = screen.stage.create('gift_icon', at);
  icon.set_scale(ICON.scale);
  icon.opacity = ICON.opacity;
  icon.z_order = ICON.z_order;
  const day_label = add_label(screen, 'lbl_day', `Day ${gift_day}`, icon.point('DayPoint'));
  if (gift_day === LAST_DAY) day_label.text += '+';
  add_label(screen, 'lbl_starcount', String(gift_stars), icon.point('StarPoint'));
  return { icon, gift_day, gift_stars };
}

function add_label({ stage }: GiftScreen, object: 'lbl_day' | 'lbl_starcount', text: string, at: Point) {
  const label = stage.create(object, ORIGIN);
  label.text = text;
  // One above the icon, so that the text is drawn over it.
  label.z_order = ICON.z_order + 1;
  hang_from(label, at, LABEL_LIFT);
  return label;
}

/**
 * The dates are compared as text, so both must be written in the same format.
 */
const is_new_date = ({ variables }: GiftScreen) =>
  variables.today_date !== variables.giftcollected_date_storage;

export function mark_collected_gifts(screen: GiftScreen): void {
  const { ladder, giftcollected_count_storage } = screen.variables;
  for (const { icon, gift_day } of ladder) {
    const comes_again = gift_day === LAST_DAY && is_new_date(screen);
    // With a count of 20, day 20 stays unmarked on a new date and is marked again once the stored
    // date is today's.
    if (gift_day <= giftcollected_count_storage && !comes_again) icon.animation = COLLECTED;
  }
}

/** The count is not read again, so the gift just taken answers one more tap, with the refusal. */
export function offer_gift(screen: GiftScreen): void {
  const { ladder, giftcollected_count_storage } = screen.variables;
  // The index stops at 19, so a count of 20 or more keeps offering day 20.
  const gift = ladder[Math.min(giftcollected_count_storage, LAST_DAY - 1)];
  if (!gift || !is_new_date(screen)) return;
  gift.icon.opacity = OPAQUE;
  if (!tapped(screen, gift.icon)) return;
  // `take_gift` writes the date to the save but not to this variable. Reading it here lets the
  // second tap find today's date and be refused; after that the check above ends the rule early.
  screen.variables.giftcollected_date_storage = screen.saved.read('dailygift_collected_date_group');
  if (is_new_date(screen)) take_gift(screen, gift);
  else open_bar(screen, 'Please come back tommorrow.');
}

function take_gift(screen: GiftScreen, { icon, gift_stars }: Gift): void {
  const { variables, saved } = screen;
  open_bar(screen, 'You have collected todays gift.');
  saved.add('dailygift_collected_count_group', 1);
  saved.write('dailygift_collected_date_group', variables.today_date);
  variables.starcount = saved.add('star_group', gift_stars);
  icon.animation = COLLECTED;
}
