/*
 * Turns a tap on a clone pack's card into a purchase question, or into a notice while the clone
 * upgrade is still unbought.
 */
import { CLONE_PACKS, OWNED } from '../../data/offers';
import { card_tapped, open_buy_dialog, open_info_dialog } from './dialog';
import type { Shop } from './shop';

type PackCard = keyof typeof CLONE_PACKS;

export function tap_clonepack_cards(shop: Shop): void {
  for (const name of Object.keys(CLONE_PACKS) as PackCard[]) tap_clonepack_card(shop, name);
}

function tap_clonepack_card(shop: Shop, name: PackCard): void {
  if (!card_tapped(shop, shop.placed[name])) return;
  const { clonecost_storage } = shop.variables;
  // Opening the notice leaves clonecost_storage alone, so one tap opens one dialog at most.
  if (clonecost_storage > OWNED)
    open_info_dialog(shop, 'Need Clone Upgrade', 'Activate clone upgrade first.');
  if (clonecost_storage === OWNED) open_buy_dialog(shop, CLONE_PACKS[name]);
}
