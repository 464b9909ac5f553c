/** Red, green and blue, each 0 to 255. */
export type Colour = `${number};${number};${number}`;

export const OPAQUE = 255;

/**
 * Splits '255;128;0' into [255, 128, 0]; a part left out counts as 0. css_colour turns that into
 * 'rgb(255,128,0)'.
 */
export function channels(colour: Colour): [red: number, green: number, blue: number] {
  const [red = 0, green = 0, blue = 0] = colour.split(';').map(Number);
  return [red, green, blue];
}

export const css_colour = (colour: Colour): string => `rgb(${channels(colour).join()})`;
