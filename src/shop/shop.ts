import type { SHOP_DATA } from '../../data/scenes/shop';
import type { Scene } from '../shared/scene';

export const create_variables = () => ({
  starcount: 0,
  getHour: 0,
  clonecount_storage: 0,

  dialog_title: '',
  dialog_message: '',
  /** 0 while no price is on show. */
  dialog_price: 0,
  isDialogOpen: false,

  // At most one of these is above 0: the number of the offer that Yes would buy.
  pending_hero: 0,
  pending_activation: 0,
  pending_clonepack: 0,
  pending_magnet_level: 0,
  pending_booster_level: 0,

  // Mirrors of saved elements; the cards' states follow from them.
  herocost_red_storage: 0,
  herocost_blue_storage: 0,
  herocost_black_storage: 0,
  herocost_purple_storage: 0,
  herocost_silver_storage: 0,
  herocost_gold_storage: 0,
  selectedhero: 0,
  clonecost_storage: 0,
  magnetcost_storage: 0,
  magnet_power: 0,
  boosttime_storage: 0,
});

export type Shop = Scene<typeof SHOP_DATA, ReturnType<typeof create_variables>>;
