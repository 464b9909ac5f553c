import { createHash } from 'node:crypto';
import { away_from, point } from '../../src/platform/runtime/geometry';
import { INK, type Ramp, WHITE } from './palette';

/** A piece of SVG, or any nesting of pieces, drawn first to last. */
export type Art = string | false | undefined | readonly Art[];
/** SVG attributes, with "_" for "-". */
export type Style = Readonly<Record<string, string | number | undefined>>;
/** Draws one picture, given its size in scene pixels. */
export type Drawing = (width: number, height: number) => Art;

const markup = (art: Art): string => (Array.isArray(art) ? art.map(markup).join('') : (art as string) || '');

export function tag(name: string, style: Style, ...children: Art[]): string {
  const attributes = Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key.replaceAll('_', '-')}="${value}"`);
  return `<${name}${attributes.join('')}>${markup(children)}</${name}>`;
}

const definitions = new Map<string, string>();

/** Gradients, filters and clips are named after their content, and each picture takes those that it mentions. */
function define(name: string, style: Style, ...children: Art[]): string {
  const id = `d${createHash('sha1')
    .update(tag(name, style, children))
    .digest('hex')}`;
  definitions.set(id, tag(name, { ...style, id }, children));
  return `url(#${id})`;
}

export function svg_document(width: number, height: number, art: Art): string {
  const body = markup(art);
  const used = [...definitions].filter(([id]) => body.includes(id)).map(([, definition]) => definition);
  const frame = { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` };
  return tag(
    'svg',
    { ...frame, stroke_linejoin: 'round', stroke_linecap: 'round' },
    tag('defs', {}, used),
    body,
  );
}

const stops = (colours: string[]) =>
  colours.map((stop_color, index) => tag('stop', { offset: index / (colours.length - 1), stop_color }));

/** A gradient from top to bottom. */
export const fade = (...colours: string[]) => define('linearGradient', { x2: 0, y2: 1 }, stops(colours));
export const fade_across = (...colours: string[]) => define('linearGradient', {}, stops(colours));
export const fade_outward = (...colours: string[]) => define('radialGradient', {}, stops(colours));
export const lit = (ramp: Ramp) => fade(ramp.light, ramp.base, ramp.base);
export const clear = (colour: string) => `${colour}00`;

export const group = (style: Style, ...children: Art[]) => tag('g', style, children);
export const faint = (opacity: number, ...children: Art[]) => group({ opacity }, children);
export const clipped = (shape: Art, ...children: Art[]) =>
  group({ clip_path: define('clipPath', {}, shape) }, children);

export function blurred(radius: number, ...children: Art[]): string {
  const area = { x: '-30%', y: '-30%', width: '160%', height: '160%', color_interpolation_filters: 'sRGB' };
  return group({ filter: define('filter', area, tag('feGaussianBlur', { stdDeviation: radius })) }, children);
}

/** Puts the art's own (0, 0) at a spot. */
export const put = (x: number, y: number, art: Art, scale = 1, angle = 0) =>
  group({ transform: `translate(${x} ${y}) rotate(${angle}) scale(${scale})` }, art);

/** The art, and its reflection in the x axis. */
export const mirrored = (...art: Art[]): Art => [art, group({ transform: 'scale(1 -1)' }, art)];
export const flipped = (art: Art) => group({ transform: 'scale(-1 1)' }, art);

export const solid = (fill: string): Style => ({ fill });
export const inked = (fill: string, stroke_width: number): Style => ({ fill, stroke: INK, stroke_width });
export const line = (stroke: string, stroke_width: number): Style => ({ fill: 'none', stroke, stroke_width });
/** A fill whose corners are rounded by a stroke of its own colour. */
export const plump = (fill: string, stroke_width: number): Style => ({ fill, stroke: fill, stroke_width });

export const path = (d: string, style: Style = {}) => tag('path', { d, ...style });
export const circle = (cx: number, cy: number, r: number, style: Style = {}) =>
  tag('circle', { cx, cy, r, ...style });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Style = {}) =>
  tag('ellipse', { cx, cy, rx, ry, ...style });
export const box = (x: number, y: number, width: number, height: number, rx: number, style: Style = {}) =>
  tag('rect', { x, y, width, height, rx, ...style });

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

export const polar = (radius: number, angle: number) => away_from(point(0, 0), radius, angle);

/** The outline of a star about (0, 0), with one tip straight up. */
export function spikes(tips: number, outer: number, inner: number): string {
  const corners = times(2 * tips, (index) => polar(index % 2 ? inner : outer, (180 * index) / tips - 90));
  return `M${corners.map(({ x, y }) => `${x} ${y}`).join('L')}Z`;
}

export const FACES = {
  regular: { font_family: 'Outfit', font_weight: 400 },
  bold: { font_family: 'Outfit', font_weight: 700 },
  display: { font_family: 'Orbitron', font_weight: 900 },
};

/** Centred on x, with the middle of its capitals at y. */
export function words(text: string, x: number, y: number, font_size: number, style: Style = {}): string {
  const place = { x, y: y + 0.35 * font_size, text_anchor: 'middle' };
  return tag('text', { ...place, ...FACES.bold, font_size, fill: INK, ...style }, text);
}

export const FROM_LEFT: Style = { text_anchor: 'start' };

/** Outlined letters need more air between them. */
export const caption_spacing = (size: number): Style => ({
  letter_spacing: size * 0.025,
  word_spacing: size * 0.08,
});

/** White words with an outline and a drop, for coloured grounds. */
export function caption(text: string, x: number, y: number, size: number): Art {
  const outline = { ...caption_spacing(size), stroke: INK, stroke_width: 2 + size * 0.13 };
  return [
    words(text, x, y + size * 0.05, size, outline),
    words(text, x, y, size, outline),
    words(text, x, y, size, { ...caption_spacing(size), fill: WHITE }),
  ];
}
