/*
 * Types the gift screen's state: the ladder of gifts with their icons, days and star values, and
 * the saved count, dates and message that its rules fill in.
 */
import type { GIFT_DATA } from '../../data/scenes/gift';
import type { Sprite } from '../platform/runtime/sprite';
import type { Scene } from '../shared/scene';

export interface Gift {
  readonly icon: Sprite;
  readonly gift_day: number;
  readonly gift_stars: number;
}

export const create_variables = () => ({
  ladder: [] as Gift[],
  /** Gifts taken before this visit. */
  giftcollected_count_storage: 0,
  giftcollected_date_storage: '',
  today_date: '',
  dialog_message: '',
  starcount: 0,
  getHour: 0,
});

export type GiftScreen = Scene<typeof GIFT_DATA, ReturnType<typeof create_variables>>;
