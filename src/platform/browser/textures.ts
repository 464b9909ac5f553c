import { ImageSource, Texture } from 'pixi.js';
import { context_2d } from './lettering';
import type { Library } from './library';

const DOT_PIXELS = 16;

/** One texture for each picture, made when a scene first needs it. */
export class Textures {
  readonly dot = smooth_texture(draw_dot());
  private readonly made = new Map<string, Texture>();
  private readonly made_sepia = new Map<string, Texture>();

  constructor(private readonly library: Library) {}

  /** The filter is worked into the texture once, which saves a drawing pass in every frame. */
  get(name: string, filter?: 'sepia'): Texture {
    const made = filter ? this.made_sepia : this.made;
    let texture = made.get(name);
    if (!texture) {
      const image = this.library.image(name);
      texture = smooth_texture(filter ? in_sepia(image) : image);
      made.set(name, texture);
    }
    return texture;
  }
}

/** Mipmaps keep pictures from shimmering when they are drawn far smaller than they are. */
function smooth_texture(resource: HTMLImageElement | HTMLCanvasElement): Texture {
  return new Texture({
    source: new ImageSource({ resource, scaleMode: 'linear', autoGenerateMipmaps: true }),
  });
}

function draw_dot(): HTMLCanvasElement {
  const context = blank_canvas(DOT_PIXELS, DOT_PIXELS);
  context.fillStyle = 'white';
  context.arc(DOT_PIXELS / 2, DOT_PIXELS / 2, DOT_PIXELS / 2, 0, 2 * Math.PI);
  context.fill();
  return context.canvas;
}

function in_sepia(image: HTMLImageElement): HTMLCanvasElement {
  const context = blank_canvas(image.width, image.height);
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, image.width, image.height);
  const { data } = pixels;
  for (let at = 0; at < data.length; at += 4) {
    const grey = 0.3 * (data[at] ?? 0) + 0.59 * (data[at + 1] ?? 0) + 0.11 * (data[at + 2] ?? 0);
    data[at] = grey * 1.35;
    data[at + 1] = grey * 1.2;
    data[at + 2] = grey * 0.94;
  }
  context.putImageData(pixels, 0, 0);
  return context.canvas;
}

function blank_canvas(width: number, height: number): CanvasRenderingContext2D {
  return context_2d(Object.assign(document.createElement('canvas'), { width, height }));
}
