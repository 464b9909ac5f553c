/**
 * Builds the table of heroes, in which each entry takes its element names from its colour: 'red'
 * gives vornman_red, herocost_red and herocost_red_storage. The exact strings are kept as types,
 * so other code can use them as checked keys.
 */
const skin = <Colour extends string>(
  colour: Colour,
  id: number,
  name: string,
  price: number,
  turn_rate: number,
) =>
  ({
    colour,
    id,
    name,
    price,
    /** Degrees per frame. */
    turn_rate,
    card: `vornman_${colour}`,
    price_element: `herocost_${colour}`,
    price_mirror: `herocost_${colour}_storage`,
  }) as const;

/**
 * Each key must equal the colour passed beside it, since the names are built from the argument and
 * not from the key.
 */
export const SKINS = {
  red: skin('red', 1, 'Vorn Red', 0, 1.15),
  blue: skin('blue', 2, 'Vorn Blue', 200, 1.25),
  black: skin('black', 3, 'Vorn Black', 400, 1.35),
  purple: skin('purple', 4, 'Zenos PRX', 800, 1.45),
  silver: skin('silver', 5, 'WarX', 1200, 1.55),
  gold: skin('gold', 6, 'Gold GRX', 1800, 1.65),
};

export type SkinColour = keyof typeof SKINS;
export type Skin = (typeof SKINS)[SkinColour];
