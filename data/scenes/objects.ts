import type { Colour } from '../../src/platform/runtime/colour';
import {
  type BehaviourTable,
  type Picture,
  type Sprite,
  SpriteObject,
  type SpriteSettings,
} from '../../src/platform/runtime/sprite';
import type { Placement, SceneData } from '../../src/platform/runtime/stage';
import { TextObject } from '../../src/platform/runtime/text';
import { Tween } from '../../src/platform/runtime/tween';
import { FONTS, IMAGES, type ImageName } from '../resources';

type Some<T> = readonly [T, ...T[]];

const BLACK: Colour = '0;0;0';
export const WHITE: Colour = '255;255;255';
/** The dark blue of the pictures' outlines and lettering. */
export const INK: Colour = '27;36;82';

export function picture(name: ImageName): Picture {
  const [width, height] = IMAGES[name];
  return { name, width, height };
}

/** A list gives one animation for each entry; an entry that is itself a list gives that animation's images. */
export function sprite<
  PointName extends string = never,
  Behaviours extends BehaviourTable = Record<never, never>,
>(
  animations: ImageName | Some<ImageName | Some<ImageName>>,
  settings: SpriteSettings<PointName, Behaviours> = {},
): SpriteObject<PointName, Behaviours> {
  const each = <T, U>(entries: T | Some<T>, convert: (entry: T) => U) =>
    ([entries].flat() as T[]).map(convert) as [U, ...U[]];
  return new SpriteObject(
    each<ImageName | Some<ImageName>, Some<Picture>>(animations, (images) =>
      each<ImageName, Picture>(images, picture),
    ),
    settings,
  );
}

export function text(initial: string, font: keyof typeof FONTS | undefined, size: number, colour = BLACK) {
  return new TextObject(initial, { font: font && FONTS[font], character_size: size }, colour);
}

export const tweened = (carrier: Sprite) => ({ Tween: new Tween(carrier) });

export const at = (x: number, y: number, z_order: number): Placement<never> => ({ x, y, z_order });

/** Keeps the exact names of a scene's objects and layers, and lets only those be placed. */
export function scene_data<
  Objects extends SceneData['objects'],
  PlacedName extends keyof Objects & string,
  const LayerName extends string = never,
>(
  data: Pick<SceneData, 'background' | 'stops_sounds' | 'uninterrupted'> & {
    upper_layers?: readonly LayerName[];
    objects: Objects;
    instances: Record<PlacedName, Placement<NoInfer<LayerName>>>;
  },
) {
  return data;
}
