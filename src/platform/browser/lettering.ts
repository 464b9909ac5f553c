import { css_colour } from '../runtime/colour';
import type { MeasureText, Text, TextStyle } from '../runtime/text';
import { font_family } from './library';

/** Room around a text for the letters that overhang its box, in scene pixels. */
export const TEXT_MARGIN = 4;
/** Canvases grow in steps, so a counter that changes every frame keeps the texture it has. */
const CANVAS_STEP = 32;

export function context_2d(canvas = document.createElement('canvas')): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no canvas to draw on');
  return context;
}

/** Measures and paints texts with the same fonts. */
export class Lettering {
  private readonly ruler = context_2d();

  constructor(private readonly default_font: string) {}

  readonly measure: MeasureText = (text, style) => {
    this.ruler.font = this.css_font(style);
    return this.ruler.measureText(text).width;
  };

  canvas_size({ width, height }: Text, density: number): [width: number, height: number] {
    const pixels = (length: number) =>
      Math.ceil(((length + 2 * TEXT_MARGIN) * density) / CANVAS_STEP) * CANVAS_STEP;
    return [pixels(width), pixels(height)];
  }

  paint(context: CanvasRenderingContext2D, text: Text, density: number): void {
    context.setTransform(density, 0, 0, density, 0, 0);
    context.clearRect(0, 0, context.canvas.width / density, context.canvas.height / density);
    context.font = this.css_font(text);
    context.fillStyle = css_colour(text.colour);
    context.fillText(text.text, TEXT_MARGIN, TEXT_MARGIN + text.character_size);
  }

  private css_font({ font = this.default_font, character_size }: TextStyle): string {
    return `${character_size}px ${font_family(font)}`;
  }
}
