/*
 * Carries out the answer to the shop's dialog. OK and No close it and disarm the offer; Yes closes
 * it, then either refuses for lack of stars or saves the purchase and takes the price.
 */
import { OFFERS } from '../../data/offers';
import { tapped } from '../shared/tap_button';
import { close_dialog, disarm_purchase, open_info_dialog } from './dialog';
import type { Shop } from './shop';

export function answer_dialog(shop: Shop): void {
  const { button_ok, button_yes, button_no } = shop.placed;
  if (tapped(shop, button_ok)) dismiss_dialog(shop);
  if (tapped(shop, button_yes)) {
    // The close comes first, because confirm_purchase may open a notice that a later close would
    // shut again.
    close_dialog(shop);
    confirm_purchase(shop);
  }
  if (tapped(shop, button_no)) dismiss_dialog(shop);
}

function dismiss_dialog(shop: Shop): void {
  close_dialog(shop);
  disarm_purchase(shop);
}

function confirm_purchase(shop: Shop): void {
  const { dialog_price, starcount } = shop.variables;
  if (dialog_price > starcount) open_info_dialog(shop, 'Not enough stars', 'You dont have');
  else commit_purchase(shop);
}

function commit_purchase(shop: Shop): void {
  const { variables, saved } = shop;
  const offer = OFFERS.find(({ pending, number }) => variables[pending] === number);
  if (!offer) return;
  if ('clones' in offer) {
    // Read afresh, so that the pack adds to what is saved now: 3 saved and 5 bought make 8.
    variables.clonecount_storage = saved.read('clonecount_group');
    saved.write('clonecount_group', variables.clonecount_storage + offer.clones);
    open_info_dialog(shop, 'Successful', `${offer.clones} Clones added to inventory.`);
  } else {
    saved.write(offer.element, offer.value);
    variables[offer.mirror] = saved.read(offer.element);
  }
  saved.add('star_group', -offer.price);
  // This also zeroes the price, which keeps it out of the success notice.
  disarm_purchase(shop);
}
