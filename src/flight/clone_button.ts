/*
 * Shows the state of the clone button and its two badges, from counts kept in the round's
 * variables. Dimming happens here, but full opacity comes back in cool_down_clones.
 */
import { OWNED } from '../../data/offers';
import { set_visible } from '../shared/layout';
import type { Round } from './round';

const SHOWN_Y = 344;
const PARKED_Y = 2000;
const WAITING_OPACITY = 100;

/** Both clones of the last launch must be gone too, however long ago it was. */
export function is_ready_to_launch({ variables }: Round): boolean {
  return variables.clone_timer_count === 0 && !variables.cloneleft_active && !variables.cloneright_active;
}

export function read_clone_ability({ variables, saved }: Round): void {
  variables.clonecost_storage = saved.read('clonecost_group');
}

export function label_clone_badges({ placed, variables }: Round): void {
  placed.lbl_clonecount.centre_on(placed.bg_clonecount.centre);
  placed.lbl_clonetimer.centre_on(placed.bg_clonetimer.centre);
  placed.lbl_clonecount.text = String(variables.clonecount_storage);
  placed.lbl_clonetimer.text = String(variables.clone_timer_count);
}

/**
 * Shows the timer badge whenever seconds remain, so show_clone_button has to run later if its
 * hiding of that badge is to hold.
 */
export function show_clone_cooldown(round: Round): void {
  const { placed, variables } = round;
  set_visible(variables.clone_timer_count > 0, placed.bg_clonetimer, placed.lbl_clonetimer);
  if (!is_ready_to_launch(round)) placed.button_clone.opacity = WAITING_OPACITY;
}

export function show_clone_button({ placed, variables }: Round): void {
  const is_empty = variables.clonecount_storage === 0;
  // Needs both the ability and a clone in stock; a clonecost_storage above OWNED hides the button
  // however many are left.
  const is_shown = variables.clonecost_storage <= OWNED && !is_empty;
  set_visible(is_shown, placed.button_clone, placed.bg_clonecount, placed.lbl_clonecount);
  // Moved as well as hidden, so a thumb at the usual place is no longer over it.
  placed.button_clone.y = is_shown ? SHOWN_Y : PARKED_Y;
  if (is_empty) set_visible(false, placed.bg_clonetimer, placed.lbl_clonetimer);
}
