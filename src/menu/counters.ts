/*
 * Writes the menu's star and clone counts as four-digit texts and shows the clone widgets while
 * `clonecost` is at most `OWNED`.
 */
import { OWNED } from '../../data/offers';
import { four_digits } from '../shared/counter';
import { set_visible } from '../shared/layout';
import type { Menu } from './menu';

export function show_clone_widgets({ placed, variables }: Menu): void {
  const { clonecountbg, button_cloneadd, lbl_clonecount, clone_icon } = placed;
  set_visible(variables.clonecost <= OWNED, clonecountbg, button_cloneadd, lbl_clonecount, clone_icon);
}

/**
 * Reads the variables, not the save, so whoever changes a saved count must update its variable
 * too.
 */
export function show_counters({ placed, variables }: Menu): void {
  placed.lbl_starcount.text = four_digits(variables.starcount);
  placed.lbl_clonecount.text = four_digits(variables.clonecount_storage);
}
