/*
 * Draws the shop cards of the hero skins, one picture for each state a skin can be in. Name, price
 * and turn speed come from the skin data, and the state decides the footer and the green border.
 * Each colour's cards are numbered in the order of the states.
 */
import { SKINS, type SkinColour } from '../../../data/skins';
import { flying_hero } from '../../kit/hero';
import { BLUE, COAL, CYAN, GOLD, NAVY, ORANGE, PINK, type Ramp, STEEL, VIOLET } from '../../kit/palette';
import { numbered } from '../../kit/pictures';
import { box, caption, type Drawing, inked, put, times } from '../../kit/svg';
import { sparkle } from '../../kit/things';
import { action, card, price_tag, verdict } from './card';

/** Each behind a hero that stands out from it. */
const BACKDROPS: Record<SkinColour, Ramp> = {
  red: { ...BLUE, light: CYAN.base },
  blue: { ...ORANGE, light: GOLD.base },
  black: { ...STEEL, base: STEEL.dark, light: STEEL.base },
  purple: { ...PINK, light: ORANGE.light },
  silver: { ...COAL, light: NAVY.light },
  gold: { ...VIOLET, base: VIOLET.dark, light: PINK.base },
};

/**
 * The place in this list is the picture's number, and for_sale must stay last so that free skins
 * can leave it out.
 */
const STATES = ['selected', 'owned', 'for_sale'] as const;
const TEXT_X = 264;

function hero_card(colour: SkinColour, state: (typeof STATES)[number] | undefined): Drawing {
  const { id, name, price } = SKINS[colour];
  const look = {
    ramp: BACKDROPS[colour],
    stage_height: 148,
    spotlight: [104, 74],
    is_chosen: state === 'selected',
  } as const;
  // The first id pips are gold, so an id of 3 fills three of six. They run from 200 to 327,
  // centred under the text.
  const turn_pips = times(6, (index) =>
    box(TEXT_X - 64 + 22 * index, 108, 17, 20, 5, inked(index < id ? GOLD.base : NAVY.dark, 2.5)),
  );
  // A skin with id 1 gets no sparkles and each higher one gets one more. The remainders scatter
  // them inside the stage without random numbers: index 1 lands at (95, 125).
  return (width, height) => [
    card(width, height, look, [
      times(id - 1, (index) =>
        sparkle(28 + ((index * 67) % 160), 22 + ((index * 103) % 112), 18 - 2 * index),
      ),
      put(106, 74, flying_hero(colour), 0.35, -24),
      caption(name, TEXT_X, 40, 25),
      caption('Turn speed', TEXT_X, 88, 19),
      turn_pips,
    ]),
    state === 'selected' && verdict(width, height, 'Selected'),
    state === 'owned' && action(width, height, BLUE, 'Owned · Select'),
    state === 'for_sale' && price_tag(width, height, price),
  ];
}

/**
 * A skin without a price is never for sale, so it gets two pictures instead of three.
 */
const cards_of = <Colour extends SkinColour>(colour: Colour) =>
  numbered(`assets/gfx/shop/heros/${colour}/`, SKINS[colour].price > 0 ? 3 : 2, (index) =>
    hero_card(colour, STATES[index]),
  );

export const HERO_CARDS = {
  ...cards_of('red'),
  ...cards_of('blue'),
  ...cards_of('black'),
  ...cards_of('purple'),
  ...cards_of('silver'),
  ...cards_of('gold'),
};
