import { CanvasSource, type Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { OPAQUE } from '../runtime/colour';
import { RADIANS_PER_DEGREE } from '../runtime/geometry';
import type { Instance } from '../runtime/instance';
import type { Sprite } from '../runtime/sprite';
import type { Text } from '../runtime/text';
import { type Lettering, TEXT_MARGIN } from './lettering';
import type { Textures } from './textures';

/** Keeps a piece of the drawn scene looking like something on the stage. */
export interface View {
  readonly node: Container;
  /** @param density screen pixels to a scene pixel */
  update(density: number): void;
  destroy(): void;
}

/** Tells whether there is anything to see. */
function pose(node: Container, instance: Instance): boolean {
  const { x, y } = instance.centre;
  node.visible = instance.visible && instance.opacity > 0;
  node.position.set(x, y);
  node.rotation = instance.angle * RADIANS_PER_DEGREE;
  node.alpha = instance.opacity / OPAQUE;
  node.zIndex = instance.z_order;
  return node.visible;
}

export function sprite_view(sprite: Sprite, textures: Textures): View {
  const node = new PixiSprite({ anchor: 0.5 });
  return {
    node,
    update() {
      if (!pose(node, sprite)) return;
      const texture = textures.get(sprite.picture.name, sprite.object.settings.filter);
      node.texture = texture;
      node.scale.set(sprite.width / texture.width, sprite.height / texture.height);
    },
    destroy: () => node.destroy(),
  };
}

/** Each text keeps its own canvas, from which it comes back after a lost WebGL context. */
export function text_view(text: Text, lettering: Lettering): View {
  const source = new CanvasSource({ width: 1, height: 1, resolution: 1 });
  const node = new PixiSprite(new Texture({ source, dynamic: true }));
  let painted = '';
  return {
    node,
    update(screen_density) {
      if (!pose(node, text)) return;
      // Texts stand between pixels; on a coarse screen only a finer canvas keeps their edges clean.
      const density = screen_density < 2 ? 2 * screen_density : screen_density;
      const look = `${density} ${text.character_size} ${text.colour} ${text.text}`;
      if (look === painted) return;
      painted = look;
      source.label = text.text;
      source.resize(...lettering.canvas_size(text, density));
      lettering.paint(source.context2D, text, density);
      source.update();
      node.scale.set(1 / density);
      node.pivot.set((TEXT_MARGIN + text.width / 2) * density, (TEXT_MARGIN + text.height / 2) * density);
    },
    destroy: () => node.destroy({ texture: true, textureSource: true }),
  };
}
