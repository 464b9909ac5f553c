/*
 * Turns saved upgrade values into card states, and card states into offers. The clone card goes by
 * its price alone, the magnet card by its price and then its radius, the booster card by its
 * seconds. A tap uses the card's animation as an index into OFFERS_BY_STATE, so the order of each
 * list there has to agree with the animation numbers.
 */
import {
  BOOST_SECONDS,
  BOOSTER_STEPS,
  CLONE_OFFER,
  MAGNET_OFFER,
  MAGNET_RADII,
  MAGNET_STEPS,
  OWNED,
} from '../../data/offers';
import { card_tapped, open_buy_dialog } from './dialog';
import type { Shop } from './shop';

/** A card's animation is its state. */
const CLONE_CARD = { owned: 0, for_sale: 1 };
const MAGNET_CARD = { for_sale: 1, first_level: 2 };

/** What a tap offers, by the card's animation. */
const OFFERS_BY_STATE = {
  clone: [undefined, CLONE_OFFER],
  magnet: [undefined, MAGNET_OFFER, ...MAGNET_STEPS],
  booster: BOOSTER_STEPS,
};

export function read_upgrades({ variables, saved }: Shop): void {
  variables.clonecost_storage = saved.read('clonecost_group');
  variables.magnetcost_storage = saved.read('magnetcost_group');
}

/** A saved value that no level has leaves its card as it is. */
export function set_upgrade_card_states({ placed, variables }: Shop): void {
  if (variables.clonecost_storage === OWNED) placed.clone.animation = CLONE_CARD.owned;
  if (variables.clonecost_storage > OWNED) placed.clone.animation = CLONE_CARD.for_sale;

  const magnet_level = MAGNET_RADII.indexOf(variables.magnet_power);
  if (variables.magnetcost_storage > OWNED) placed.magnet.animation = MAGNET_CARD.for_sale;
  if (variables.magnetcost_storage === OWNED && magnet_level >= 0) {
    // The levels follow each other from first_level: the second radius has index 1 and gives
    // animation 3, which picks the second of MAGNET_STEPS on a tap.
    placed.magnet.animation = MAGNET_CARD.first_level + magnet_level;
    placed.magnetpower.animation = magnet_level;
    placed.magnetpower.visible = true;
  }

  const booster_level = BOOST_SECONDS.indexOf(variables.boosttime_storage);
  placed.booster.animation = booster_level;
  placed.boosterpower.animation = booster_level;
}

export function tap_upgrade_cards(shop: Shop): void {
  for (const name of ['clone', 'magnet', 'booster'] as const) tap_upgrade_card(shop, name);
}

function tap_upgrade_card(shop: Shop, name: keyof typeof OFFERS_BY_STATE): void {
  const card = shop.placed[name];
  const offer = OFFERS_BY_STATE[name][card.animation];
  // card_tapped is asked first, so that a card with nothing to offer still gives its press
  // feedback.
  if (card_tapped(shop, card) && offer) open_buy_dialog(shop, offer);
}
