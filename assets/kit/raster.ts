import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from '../fonts/fonts';
import { encode_png } from './png';
import { type Drawing, type Style, svg_document, words } from './svg';

const font = { fontFiles: [...new Set(Object.values(FONT_FILES))], loadSystemFonts: false };

export function render_png(draw: Drawing, width: number, height: number, density = 1): Buffer {
  const svg = svg_document(width, height, draw(width, height));
  const image = new Resvg(svg, { font, fitTo: { mode: 'zoom', value: density } }).render();
  return encode_png(image.pixels, image.width, image.height);
}

export function text_width(text: string, size: number, style: Style = {}): number {
  return new Resvg(svg_document(10, 10, words(text, 0, 0, size, style)), { font }).getBBox()?.width ?? 0;
}
