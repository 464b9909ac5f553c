/*
 * Shows the hero cards as selected, owned or for sale, and acts on a tap by that state. Saved
 * prices and the saved selection are mirrored in variables, the mirrors decide the animations, and
 * a tap reads the animation. So a purchase or a selection has to update its mirror as well as the
 * save, or the card would keep its old state.
 */
import { HERO_OFFERS, OWNED } from '../../data/offers';
import { SKINS, type Skin } from '../../data/skins';
import { card_tapped, open_buy_dialog } from './dialog';
import type { Shop } from './shop';

/** A card's animation is its state. */
const CARD = { selected: 0, owned: 1, for_sale: 2 };
const ALL_SKINS = Object.values(SKINS);

export function read_skins({ variables, saved }: Shop): void {
  for (const skin of ALL_SKINS) variables[skin.price_mirror] = saved.read(skin.price_element);
  variables.selectedhero = saved.read('selectedhero_group');
}

export function set_hero_card_states({ placed, variables, globals }: Shop): void {
  for (const skin of ALL_SKINS) {
    const card = placed[skin.card];
    if (variables[skin.price_mirror] === OWNED) card.animation = CARD.owned;
    if (variables[skin.price_mirror] > OWNED) card.animation = CARD.for_sale;
    // Tested after the price, so that selected wins over owned: the bought skin in use ends at
    // animation 0, not 1.
    if (variables.selectedhero !== skin.id) continue;
    card.animation = CARD.selected;
    globals.selected_hero = skin.id;
  }
}

export function tap_hero_cards(shop: Shop): void {
  for (const skin of ALL_SKINS) tap_hero_card(shop, skin);
}

/** Buying a skin does not select it; that takes a second tap. */
function tap_hero_card(shop: Shop, skin: Skin): void {
  const card = shop.placed[skin.card];
  if (!card_tapped(shop, card)) return;
  const offer = HERO_OFFERS[skin.colour];
  if (card.animation === CARD.for_sale && offer) open_buy_dialog(shop, offer);
  if (card.animation === CARD.owned) select_skin(shop, skin);
}

function select_skin({ variables, saved }: Shop, { id, turn_rate }: Skin): void {
  saved.write('selectedhero_group', id);
  saved.write('hero_rotation_group', turn_rate);
  variables.selectedhero = id;
}
