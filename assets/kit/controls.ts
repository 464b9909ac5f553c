/*
 * Draws the raised buttons, captions with pictures, dialog sheets and round medals that the
 * pictures share. The button makers return a Drawing, so proportions are worked out from the final
 * size when it is drawn. They put their content on top of key, and use face_middle to centre it on
 * the visible face.
 */
import { BLUE, GREEN, INK, NAVY, ORANGE, PAPER, type Ramp, RED, WHITE } from './palette';
import { text_width } from './raster';
import { type SignName, sign } from './signs';
import {
  type Art,
  box,
  caption,
  caption_spacing,
  circle,
  clipped,
  type Drawing,
  fade,
  inked,
  line,
  path,
  put,
  solid,
} from './svg';
import { sparkle } from './things';

const OUTLINE = 4;

/**
 * Measures with the same letter and word spacing that caption uses, or centring and fitting would
 * drift. The caption's outline is not counted.
 */
const caption_width = (label: string, size: number) => text_width(label, size, caption_spacing(size));

/** A raised key. Its face is the upper part; the lip below takes about a tenth of the height. */
export function key(width: number, height: number, ramp: Ramp, radius = Math.min(width, height) * 0.26): Art {
  // At 200 by 100 the edge is 4 and the lip 9, which leaves a face of 192 by 83. The white
  // highlight is as tall as the whole key, so its lower side falls outside the clip and light
  // shows only along the top and sides.
  const edge = Math.max(3, Math.min(width, height) * 0.04);
  const lip = Math.min(width, height) * 0.09;
  const [inner_width, face_height] = [width - 2 * edge, height - 2 * edge - lip];
  const face = (style = {}) => box(edge, edge, inner_width, face_height, radius - edge, style);
  return [
    box(0, 0, width, height, radius, solid(INK)),
    box(edge, edge, inner_width, face_height + lip, radius - edge, solid(ramp.dark)),
    face(solid(fade(ramp.light, ramp.base, ramp.base))),
    clipped(
      face(),
      box(edge, edge + 1, inner_width, height, radius - edge, { ...line(WHITE, edge * 1.4), opacity: 0.35 }),
    ),
  ];
}

/**
 * Leaves out the lip: at 200 by 100 this gives 45.5, halfway down a face that runs from 4 to 87.
 */
const face_middle = (width: number, height: number) => (height - Math.min(width, height) * 0.09) / 2;

export function sign_button(name: SignName, ramp: Ramp, faces_left = false): Drawing {
  return (width, height) => [
    key(width, height, ramp),
    sign(name, width / 2, face_middle(width, height) - 1, Math.min(width, height) * 0.58, faces_left),
  ];
}

/** A picture over a word. */
export function tile_button(
  label: string,
  ramp: Ramp,
  picture: SignName | ((size: number) => Art),
  faces_left = false,
): Drawing {
  // The label is measured at a size equal to the height and scaled from there to fill 76% of the
  // width. At 200 by 100, a label measuring 900 gets size 16.9, while one measuring 300 would get
  // 50.7 and is held to 21.5.
  return (width, height) => [
    key(width, height, ramp),
    put(
      width / 2,
      height * 0.345,
      typeof picture === 'string' ? sign(picture, 0, 0, height * 0.43, faces_left) : picture(height * 0.52),
    ),
    caption(
      label,
      width / 2,
      height * 0.735,
      Math.min(height * 0.215, (0.76 * width * height) / caption_width(label, height)),
    ),
  ];
}

/** A word, with a picture before it if one is given; the two are centred together. */
export function legend(
  label: string,
  x: number,
  y: number,
  size: number,
  picture?: SignName | ((size: number) => Art),
): Art {
  // The picture takes one size of width and a gap of 0.35. With size 40, a caption 100 wide and x
  // = 200, the pair spans 123 to 277, the picture is centred at 143 and the caption at 227.
  const lead = picture ? size * 1.35 : 0;
  const picture_x = x - (caption_width(label, size) + lead) / 2 + size / 2;
  return [
    picture &&
      put(picture_x, y, typeof picture === 'string' ? sign(picture, 0, 0, size) : picture(size * 1.15)),
    caption(label, x + lead / 2, y, size),
  ];
}

export function word_button(label: string, ramp: Ramp, picture?: SignName): Drawing {
  return (width, height) => [
    key(width, height, ramp),
    legend(label, width / 2, face_middle(width, height), height * 0.44, picture),
  ];
}

export const YES_BUTTON = word_button('Yes', GREEN, 'tick');
export const NO_BUTTON = word_button('No', RED, 'cross');
export const OK_BUTTON = word_button('OK', BLUE);
export const BACK_BUTTON = tile_button('Back', ORANGE, 'arrow', true);

/** A light sheet, with a coloured band across its top if a height is given for it. */
export function panel(width: number, height: number, band_height = 0, band: Ramp = NAVY, radius = 28): Art {
  const sheet = (style = {}) =>
    box(OUTLINE / 2, OUTLINE / 2, width - OUTLINE, height - OUTLINE, radius, style);
  const stripe = (x: number, thickness: number) =>
    path(`M${x} 0h${thickness}l${-band_height / 2} ${band_height}h${-thickness}Z`, {
      fill: WHITE,
      opacity: 0.1,
    });
  // Order matters here. The light sheet stops 12 short of the bottom, leaving a darker lip. The
  // band reaches past the sheet on three sides, so the clip hides its stroke except along the
  // bottom. The outline comes last to cover the clipped edges.
  return [
    sheet(solid(PAPER.dark)),
    clipped(
      sheet(),
      box(0, -radius, width, height + radius - 12, radius, solid(fade(PAPER.light, PAPER.base))),
      band_height > 0 && [
        box(0, 0, width, band_height + 6, 0, solid(PAPER.dark)),
        box(
          -OUTLINE,
          -OUTLINE,
          width + 2 * OUTLINE,
          band_height + OUTLINE,
          0,
          inked(fade(band.light, band.base), OUTLINE),
        ),
        stripe(width - 130, 50),
        stripe(width - 62, 22),
      ],
    ),
    sheet(line(INK, OUTLINE)),
  ];
}

export const DIALOG: Drawing = (width, height) => [
  panel(width, height, 102),
  sparkle(width - 56, 42, 32),
  sparkle(width - 84, 68, 16),
];

export function medal(name: SignName, ramp: Ramp, x: number, y: number, radius: number): Art {
  return [
    circle(x, y, radius, inked(fade(ramp.light, ramp.base), radius * 0.13)),
    sign(name, x, y - radius * 0.04, radius * 1.15),
  ];
}
