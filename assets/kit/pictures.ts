import type { ImageName } from '../../data/resources';
import { type Art, type Drawing, put } from './svg';

/** Drawings by file name become drawings by resource name. */
export function in_folder<Path extends string, Name extends string | number>(
  path: Path,
  drawings: Record<Name, Drawing>,
): Record<`${Path}${Name}.png` & ImageName, Drawing> {
  const entries = Object.entries<Drawing>(drawings).map(([name, drawing]) => [`${path}${name}.png`, drawing]);
  return Object.fromEntries(entries);
}

/** The pictures "1.png", "2.png" and so on of a folder, each drawn from its index. */
export function numbered<Path extends string>(path: Path, count: number, draw: (index: number) => Drawing) {
  const entries = Array.from({ length: count }, (_, index) => [`${path}${index + 1}.png`, draw(index)]);
  return Object.fromEntries(entries) as Record<Extract<ImageName, `${Path}${number}.png`>, Drawing>;
}

/** Art drawn about (0, 0) for a given width, scaled to the picture's. */
export function centred(art: Art, own_width = 256): Drawing {
  return (width, height) => put(width / 2, height / 2, art, width / own_width);
}
