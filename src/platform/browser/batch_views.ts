/*
 * Draws a group of sprites or an emitter's particles through a Pixi particle container.
 * `batch_view` looks after the quads and the container's list; the two exported functions tell it
 * what to draw and how to copy a thing's place, size and colour onto a quad. Each update fills the
 * list again from the start.
 */
import { Particle, ParticleContainer, type Texture } from 'pixi.js';
import { channels, OPAQUE } from '../runtime/colour';
import type { Emitter } from '../runtime/emitter';
import { mix } from '../runtime/geometry';
import type { Sprite, SpriteObject } from '../runtime/sprite';
import type { Group } from '../runtime/stage';
import type { View } from './views';

const WHITE = 0xffffff;

/** Draws a changing list of things with one texture in one call. Its quads are reused from frame to frame. */
function batch_view<Thing>(
  texture: Texture,
  z_order: number,
  things: () => readonly Thing[],
  shape: (quad: Particle, thing: Thing) => void,
): View {
  // Grows to the largest number shown so far and does not shrink, while the container's own list
  // holds just the quads in use.
  const quads: Particle[] = [];
  const node = new ParticleContainer({
    texture,
    zIndex: z_order,
    dynamicProperties: { position: true, vertex: true, color: true },
  });
  return {
    node,
    update() {
      const shown = node.particleChildren;
      const count_before = shown.length;
      let count = 0;
      for (const thing of things()) {
        // A quad belongs to a position in the list, not to a thing, so `shape` must set every
        // property that can differ between things.
        const quad = quads[count] ?? new Particle({ texture, anchorX: 0.5, anchorY: 0.5 });
        quads[count] = quad;
        shown[count++] = quad;
        shape(quad, thing);
      }
      // When 10 things become 7, the last three quads leave the container but stay in `quads` for
      // later.
      shown.length = count;
      // The list is edited directly, so Pixi must be told when it has grown. Place, size and
      // colour are declared dynamic and need no such call.
      if (count > count_before) node.update();
    },
    destroy: () => node.destroy(),
  };
}

export function swarm_view(group: Group, object: SpriteObject, texture: Texture): View {
  const sprites = () => group.all as readonly Sprite[];
  return batch_view(texture, object.settings.z_order ?? 0, sprites, (quad, sprite) => {
    const { x, y } = sprite.centre;
    quad.x = x;
    quad.y = y;
    quad.scaleX = sprite.width / texture.width;
    quad.scaleY = sprite.height / texture.height;
    // The opacity fills the top byte. A hidden sprite keeps its quad and is drawn with opacity 0.
    quad.color = ((sprite.visible ? sprite.opacity : 0) << 24) | WHITE;
  });
}

export function emitter_view(emitter: Emitter, dot: Texture): View {
  const { colour, opacity, point_size } = emitter.settings;
  const [birth, end] = [channels(colour[0]), channels(colour[1])];
  return batch_view(
    dot,
    emitter.z_order,
    () => emitter.particles,
    (quad, { x, y, age_s, lifetime_s }) => {
      // Runs from 0 at birth towards 1 at the end: 1 second into a life of 4 gives 0.25.
      const age = age_s / lifetime_s;
      quad.x = x;
      quad.y = y;
      // The point's size is taken as its radius.
      quad.scaleX = quad.scaleY = (2 * point_size) / dot.width;
      // Packed from the top byte down as opacity, blue, green and red, which is why channel 2
      // comes before channel 0. The bitwise operators drop the fractions that `mix` leaves. An
      // emitter at `OPAQUE` keeps the mixed opacity unchanged.
      quad.color =
        (((mix(opacity[0], opacity[1], age) * emitter.opacity) / OPAQUE) << 24) |
        (mix(birth[2], end[2], age) << 16) |
        (mix(birth[1], end[1], age) << 8) |
        mix(birth[0], end[0], age);
    },
  );
}
