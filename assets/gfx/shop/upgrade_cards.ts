/*
 * Draws the cards for the shop's upgrades and clone packs, and the level pips that go with them.
 * An Upgrade holds what stays the same from card to card, and upgrade_card lays it out with a
 * status and either a price or a verdict. The magnet and booster cards reach it through
 * level_card, which works out both from the level. Prices, ranges and durations come from the
 * offers data, so a change there changes the pictures.
 */
import {
  BOOST_SECONDS,
  BOOSTER_STEPS,
  CLONE_OFFER,
  CLONE_PACKS,
  MAGNET_OFFER,
  MAGNET_RADII,
  MAGNET_STEPS,
  type Offer,
} from '../../../data/offers';
import { flying_hero, hero, slipstream } from '../../kit/hero';
import { BLUE, CYAN, GREEN, NAVY, PAPER, PINK, type Ramp, SLATE, VIOLET, WHITE } from '../../kit/palette';
import { numbered } from '../../kit/pictures';
import {
  type Art,
  box,
  caption,
  circle,
  type Drawing,
  FACES,
  inked,
  line,
  lit,
  put,
  times,
  words,
} from '../../kit/svg';
import { BOOSTER, MAGNET, STAR, show } from '../../kit/things';
import { card, price_tag, verdict } from './card';

/**
 * Counts the booster cards and the pips as well as the magnet levels, so BOOST_SECONDS needs as
 * many entries as MAGNET_RADII, or a card would read "undefined seconds".
 */
const LEVELS = MAGNET_RADII.length;

interface Upgrade {
  readonly name: string;
  readonly does: string;
  readonly ramp: Ramp;
  /** About the middle of the card's stage. */
  readonly scene: Art;
}

const CLONE: Upgrade = {
  name: 'Clone',
  does: 'Decoys draw missiles away',
  ramp: NAVY,
  scene: [
    [-104, 104].map((x) => put(x, 16, hero('ghost'), 0.26, -90)),
    put(0, -14, flying_hero('red'), 0.32, -90),
  ],
};

/**
 * The rings share their centre (-50, 14) with the magnet. Their dashes of 2 are shorter than the
 * stroke is wide, and the document's round line caps turn them into dots.
 */
const MAGNET_UPGRADE: Upgrade = {
  name: 'Magnet',
  does: 'Pulls nearby items to you',
  ramp: { ...BLUE, light: CYAN.base },
  scene: [
    [92, 126, 160].map((radius) =>
      circle(-50, 14, radius, { ...line(WHITE, 4), stroke_dasharray: '2 12', opacity: 0.7 }),
    ),
    show(MAGNET, -50, 14, 142, 70),
    show(STAR, 66, -22, 58, 14),
    show(STAR, 122, 36, 42, -12),
    show(STAR, 126, -62, 34, 24),
  ],
};

const BOOSTER_UPGRADE: Upgrade = {
  name: 'Speed Booster',
  does: 'Boosts last longer',
  ramp: { ...VIOLET, light: PINK.light },
  scene: [
    put(-60, 22, [put(-40, 0, slipstream(90, 52)), put(10, 0, flying_hero('red'), 0.3)], 1, -16),
    show(BOOSTER, 84, -14, 116),
  ],
};

/** The level pips are a picture of their own, laid on the card below its status line. */
function upgrade_card(upgrade: Upgrade, status: readonly string[], next: Offer | string): Drawing {
  const stage_height = 204;
  return (width, height) => [
    card(
      width,
      height,
      { ramp: upgrade.ramp, stage_height, spotlight: [width / 2, stage_height / 2] },
      put(width / 2, stage_height / 2, upgrade.scene),
    ),
    words(upgrade.name, width / 2, 238, 35),
    words(upgrade.does, width / 2, 275, 24, FACES.regular),
    status.map((text, index) => words(text, width / 2, 316 + 32 * index, 22, { fill: SLATE })),
    typeof next === 'string' ? verdict(width, height, next) : price_tag(width, height, next.price),
  ];
}

function level_card(
  upgrade: Upgrade,
  level: number,
  now: string,
  steps: readonly (Offer & { value: number })[],
) {
  // A step at index n leads from level n to the next, so the last level finds none: its status
  // drops the "next" part and the card says "Maxed" instead of a price.
  const step = steps[level];
  const status = `Level ${level + 1}: ${now}${step ? `, next ${step.value}` : ''}`;
  return upgrade_card(upgrade, [status], step ?? 'Maxed');
}

/** The first two are for sale; the rules never show the very first. */
function magnet_card(index: number): Drawing {
  // Indices 0 and 1 give levels -2 and -1, which both show the unlocking offer. Index 2, the file
  // "3.png", is level 0 and reads "Level 1".
  const level = index - 2;
  if (level < 0)
    return upgrade_card(
      MAGNET_UPGRADE,
      ['Unlock it for good', `Starts at range ${MAGNET_RADII[0]}`],
      MAGNET_OFFER,
    );
  return level_card(MAGNET_UPGRADE, level, `range ${MAGNET_RADII[level]}`, MAGNET_STEPS);
}

/**
 * Levels count from 0, so level 0 already lights one pip. The width is shared out equally, with a
 * margin of 3 on both sides of a pip.
 */
const pips =
  (level: number): Drawing =>
  (width, height) =>
    times(LEVELS, (index) =>
      box(
        (width * index) / LEVELS + 3,
        2,
        width / LEVELS - 6,
        height - 4,
        8,
        inked(index <= level ? lit(GREEN) : PAPER.dark, 3),
      ),
    );

/** The squad on each pack's card: how many ghosts fly in each row, and how large they are. */
const SQUADS = [
  { rows: [2], scale: 0.25 },
  { rows: [4], scale: 0.16 },
  { rows: [2, 3], scale: 0.155 },
  { rows: [3, 4], scale: 0.15 },
  { rows: [3, 4, 3], scale: 0.11 },
  { rows: [5, 6, 5], scale: 0.105 },
];

function squad({ rows, scale }: (typeof SQUADS)[number]): Art {
  // Centres a row or column on 0. Four ghosts at spacing 310 and scale 0.16 land at -74.4, -24.8,
  // 24.8 and 74.4. Spacing is in the hero's own units, so it shrinks along with the ghosts.
  const offset = (index: number, count: number, spacing: number) =>
    (index - (count - 1) / 2) * spacing * scale;
  return rows.map((count, row) =>
    times(count, (index) => {
      return put(offset(index, count, 310), offset(row, rows.length, 380), hero('ghost'), scale, -90);
    }),
  );
}

function pack_card(index: number): Drawing {
  // Packs are matched to SQUADS by position, so both must keep the same order. An index past the
  // end gives zeros and no ghosts rather than an error.
  const { clones = 0, price = 0 } = Object.values(CLONE_PACKS)[index] ?? {};
  const ghosts = SQUADS[index] && squad(SQUADS[index]);
  const ramp =
    index < 3
      ? { ...NAVY, light: BLUE.base }
      : { ...VIOLET, base: VIOLET.dark, light: index < 5 ? VIOLET.base : PINK.base };
  return (width, height) => [
    card(width, height, { ramp, stage_height: 148, spotlight: [112, 74] }, [
      put(114, 75, ghosts),
      caption(String(clones), 274, 58, 70),
      caption('clones', 274, 112, 27),
    ]),
    price_tag(width, height, price),
  ];
}

export const UPGRADE_CARDS = {
  ...numbered('assets/gfx/shop/upgrades/clone/', 2, (index) =>
    index === 0
      ? upgrade_card(CLONE, ['Tap Clone in flight', 'Refill in the Clones tab'], 'Owned')
      : upgrade_card(CLONE, ['Unlock it for good', 'Adds the Clone button'], CLONE_OFFER),
  ),
  ...numbered('assets/gfx/shop/upgrades/magnet/', LEVELS + 2, magnet_card),
  ...numbered('assets/gfx/shop/upgrades/booster/', LEVELS, (level) =>
    level_card(BOOSTER_UPGRADE, level, `${BOOST_SECONDS[level]} seconds`, BOOSTER_STEPS),
  ),
  ...numbered('assets/gfx/shop/upgrades/magnetpower/', LEVELS, pips),
  ...numbered('assets/gfx/shop/clones/', 6, pack_card),
};
