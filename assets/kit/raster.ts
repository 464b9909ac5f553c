/*
 * Rasterises drawings to compressed PNG and measures text with the same renderer and fonts, so
 * measured widths match what is drawn.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FILES } from '../fonts/fonts';
import { type Drawing, type Style, svg_document, words } from './svg';

/**
 * System fonts stay off so that pictures don't depend on the machine. The Set drops files listed
 * under several names.
 */
const font = { fontFiles: [...new Set(Object.values(FONT_FILES))], loadSystemFonts: false };

/** With a palette these flat pictures take about a third of the bytes of full colour. */
export function render_png(draw: Drawing, width: number, height: number, density = 1): Promise<Buffer> {
  const svg = svg_document(width, height, draw(width, height));
  const image = new Resvg(svg, { font, fitTo: { mode: 'zoom', value: density } }).render();
  return sharp(image.asPng()).png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

export function text_width(text: string, size: number, style: Style = {}): number {
  return new Resvg(svg_document(10, 10, words(text, 0, 0, size, style)), { font }).getBBox()?.width ?? 0;
}
