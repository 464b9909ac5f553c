/*
 * Draws single clouds and a wide bank of them from overlapping round shapes. A cloud is a
 * silhouette in a pale shade with a blurred white side clipped to it, while the bank stacks three
 * translucent layers, each paler and lower than the last. The bank takes its irregularities from a
 * constant seed.
 */
import { Random, seeded } from '../../../src/platform/runtime/random';
import { WHITE } from '../../kit/palette';
import {
  type Art,
  blurred,
  box,
  circle,
  clipped,
  type Drawing,
  faint,
  group,
  solid,
  times,
} from '../../kit/svg';

const SHADE = '#cfe2fb';

type Lobe = readonly [x: number, y: number, radius: number];

export function cloud(...lobes: Lobe[]): Drawing {
  const outline = [box(14, 88, 272, 50, 25), lobes.map(([x, y, radius]) => circle(x, y, radius))];
  // Each lobe moves up and to the left, so the shade is left showing at the lower right.
  const lit_side = lobes.map(([x, y, radius]) => circle(x - 4, y - 9, radius + 2));
  return () =>
    blurred(
      1.2,
      group(solid(SHADE), outline),
      clipped(outline, blurred(6, group(solid(WHITE), lit_side, circle(36, 100, 24), circle(258, 98, 24)))),
    );
}

/** The menu's floor. It is translucent, so it takes on the sky's tone by day and by night. */
export const CLOUD_BANK: Drawing = (width, height) => {
  const random = new Random(seeded(5));
  const bank = (tone: string, opacity: number, rim_y: number, middle_y: number, radius: number): Art => {
    const count = Math.round(width / (radius * 1.25));
    const lobes = times(count + 1, (index) => {
      const x = (width * index) / count + random.between(-14, 14);
      // The squared term is 1 at the edges and 0 in the middle, so a rim of 30 and a middle of 190
      // make the bank sag like a bowl.
      const top = middle_y + (rim_y - middle_y) * (2 * (x / width) - 1) ** 2 + random.between(-12, 12);
      const size = radius * random.between(0.8, 1.25);
      return box(x - size, top, 2 * size, 2 * height, size);
    });
    return faint(opacity, group(solid(tone), lobes));
  };
  return [
    bank('#b0d6ff', 0.3, 30, 190, 78),
    bank('#bddeff', 0.42, 110, 236, 64),
    bank('#e2f1ff', 0.72, 190, 266, 52),
  ];
};
