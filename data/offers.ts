/*
 * Builds the shop's price list from small makers, one for each kind of sale, and gathers the
 * results in one flat list. Numbers start again in each kind, so an offer is identified by its
 * pending variable and its number together. An unlock names a saved element, its mirror and the
 * value that both should take, while a clone pack only says how many clones it adds. The level
 * tables are derived from the same steps, so a changed step alters both what is sold and what a
 * level gives.
 */
import { SKINS, type Skin, type SkinColour } from './skins';

/** The shop variable that holds an offer's number while its dialog waits for an answer. */
export const PENDING_KINDS = [
  'pending_hero',
  'pending_activation',
  'pending_clonepack',
  'pending_magnet_level',
  'pending_booster_level',
] as const;

interface Terms {
  readonly pending: (typeof PENDING_KINDS)[number];
  readonly number: number;
  readonly title: string;
  readonly message: string;
  readonly price: number;
}

/** Sets a saved element, which the shop mirrors in a variable. */
export interface Unlock extends Terms {
  readonly element:
    | Skin['price_element']
    | `${'clonecost' | 'magnetcost' | 'magnetpower' | 'boostpower'}_group`;
  readonly mirror:
    | Skin['price_mirror']
    | `${'clonecost' | 'magnetcost' | 'boosttime'}_storage`
    | 'magnet_power';
  /**
   * OWNED for heroes and abilities, but the new radius or number of seconds for an upgrade step.
   */
  readonly value: number;
}

export interface ClonePack extends Terms {
  readonly clones: number;
}

/**
 * No tag tells the two apart; only a clone pack has clones, and only an unlock has element, mirror
 * and value.
 */
export type Offer = Unlock | ClonePack;

/** What a saved price becomes once the thing is bought. */
export const OWNED = 0;

/**
 * Offer numbers run one behind skin ids: a skin with id 2 becomes offer 1.
 */
function hero(skin: Skin, title: string, message: string): Unlock {
  const { id, price, price_element: element, price_mirror: mirror } = skin;
  return { pending: 'pending_hero', number: id - 1, title, message, price, element, mirror, value: OWNED };
}

/**
 * The name forms both storage keys, so 'clone' gives clonecost_group and clonecost_storage.
 */
const ability = (number: number, name: 'clone' | 'magnet', title: string, price: number): Unlock => ({
  pending: 'pending_activation',
  number,
  title,
  message: `Buy ${name} upgrade for`,
  price,
  element: `${name}cost_group`,
  mirror: `${name}cost_storage`,
  value: OWNED,
});

const pack = (number: number, clones: number, price: number): ClonePack => ({
  pending: 'pending_clonepack',
  number,
  title: 'Buy clones',
  message: `Buy ${clones} clones for`,
  price,
  clones,
});

/**
 * Saves the radius itself and not the level, so changing a radius here doesn't change one already
 * saved.
 */
const magnet_step = (number: number, radius: number, price: number, message: string): Unlock => ({
  pending: 'pending_magnet_level',
  number,
  title: 'Upgrade Magnet Range',
  message,
  price,
  element: 'magnetpower_group',
  mirror: 'magnet_power',
  value: radius,
});

const booster_step = (number: number, seconds: number, price: number): Unlock => ({
  pending: 'pending_booster_level',
  number,
  title: 'Upgrade Speed Booster',
  message: 'Buy booster power upgrade for',
  price,
  element: 'boostpower_group',
  mirror: 'boosttime_storage',
  value: seconds,
});

/**
 * Partial, because a colour that isn't for sale has no entry; a lookup by colour can give
 * undefined.
 */
export const HERO_OFFERS: Readonly<Partial<Record<SkinColour, Unlock>>> = {
  blue: hero(SKINS.blue, 'Vorn Blue Hero', 'Buy Vorn Hero Blue for'),
  black: hero(SKINS.black, 'Vorn Hero Black', 'Buy Vorn Hero Black for'),
  purple: hero(SKINS.purple, 'Vorn Hero Zenos PRX', 'Buy Vorn Hero Zenos for'),
  silver: hero(SKINS.silver, 'Vorn Hero - WarX', 'Buy Vorn Hero WarX for'),
  gold: hero(SKINS.gold, 'Vorn Hero - Gold GRX', 'Buy Vorn Hero Gold GRX for'),
};

export const CLONE_OFFER = ability(1, 'clone', 'Activate Clone', 200);
export const MAGNET_OFFER = ability(2, 'magnet', 'Activate Magnet', 200);

/**
 * Every pack costs 20 a clone, from 2 for 40 up to 64 for 1280, so larger packs bring no discount.
 */
export const CLONE_PACKS = {
  clonepack1: pack(1, 2, 40),
  clonepack2: pack(2, 4, 80),
  clonepack3: pack(3, 8, 160),
  clonepack4: pack(4, 16, 320),
  clonepack5: pack(5, 32, 640),
  clonepack6: pack(6, 64, 1280),
};

/**
 * Keep these in order of their numbers: MAGNET_RADII puts the starting 100 in front, so that step
 * 3, with 160, lands at index 3.
 */
export const MAGNET_STEPS = [
  magnet_step(1, 120, 300, 'Buy magnet upgrade for'),
  magnet_step(2, 140, 400, 'Buy magnet power upgrade for'),
  magnet_step(3, 160, 500, 'Buy magnet power upgrade for'),
  magnet_step(4, 200, 600, 'Buy magnet power upgrade for'),
];

export const BOOSTER_STEPS = [
  booster_step(1, 5, 200),
  booster_step(2, 6, 400),
  booster_step(3, 7, 800),
  booster_step(4, 8, 1000),
];

/** By level: what the player starts with, then what each step gives. */
export const MAGNET_RADII = [100, ...MAGNET_STEPS.map((step) => step.value)] as const;
/**
 * Gives 4, 5, 6, 7, 8, so the index is the number of the last step bought, and 0 means none.
 */
export const BOOST_SECONDS = [4, ...BOOSTER_STEPS.map((step) => step.value)] as const;

/** Everything the shop sells. The cards' pictures, the dialog and the charge all read it. */
export const OFFERS: readonly Offer[] = [
  ...Object.values(HERO_OFFERS),
  CLONE_OFFER,
  MAGNET_OFFER,
  ...Object.values(CLONE_PACKS),
  ...MAGNET_STEPS,
  ...BOOSTER_STEPS,
];
