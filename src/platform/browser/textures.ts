import { ImageSource, Texture, type WebGLRenderer } from 'pixi.js';
import { context_2d } from './lettering';
import type { Library } from './library';

const DOT_PIXELS = 16;

/** One texture for each picture. Only those that a scene needs take up graphics memory. */
export class Textures {
  readonly dot = smooth_texture(draw_dot());
  private readonly made = new Map<string, Texture>();
  private readonly made_sepia = new Map<string, Texture>();
  private held: ReadonlySet<Texture> = new Set();

  constructor(
    private readonly library: Library,
    private readonly renderer: WebGLRenderer,
  ) {}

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

  /** If any of these is missing from graphics memory, all others leave it first. */
  hold(wanted: readonly Texture[]): void {
    if (wanted.every((texture) => this.held.has(texture))) return;
    this.held = new Set(wanted);
    for (const texture of [...this.made.values(), ...this.made_sepia.values()]) {
      if (!this.held.has(texture)) texture.source.unload();
    }
    this.upload();
  }

  upload(): void {
    for (const { source } of this.held) this.renderer.texture.initSource(source);
  }
}

/** Mipmaps keep pictures from shimmering when they are drawn far smaller than they are. */
function smooth_texture(resource: HTMLImageElement | HTMLCanvasElement): Texture {
  const source = new ImageSource({ resource, scaleMode: 'linear', autoGenerateMipmaps: true });
  // PixiJS would drop what a round has not shown for a minute, and upload it again in the middle of play.
  source.autoGarbageCollect = false;
  return new Texture({ source });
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
