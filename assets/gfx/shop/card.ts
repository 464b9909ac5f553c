/*
 * Draws a shop card in two parts: the body with its coloured stage, and a footer that is either a
 * raised button or a flat note. The body leaves the footer's place white, so the footer must be
 * painted after it and given the same width and height.
 */
import { key, legend } from '../../kit/controls';
import { GREEN, INK, ORANGE, type Ramp, WHITE } from '../../kit/palette';
import { type Art, box, clipped, fade, line, path, put, solid } from '../../kit/svg';
import { STAR, show, sunburst } from '../../kit/things';

const RADIUS = 20;
const FOOTER_HEIGHT = 52;

interface CardLook {
  readonly ramp: Ramp;
  /** Of the coloured part at the top. */
  readonly stage_height: number;
  readonly spotlight: readonly [x: number, y: number];
  readonly is_chosen?: boolean;
}

export function card(width: number, height: number, look: CardLook, stage: Art): Art {
  const { ramp, stage_height, spotlight, is_chosen } = look;
  // The inset also comes off the radius, so nested outlines keep parallel corners: an inset of 5
  // gives a radius of 15.
  const outline = (inset: number, style = {}) =>
    box(inset, inset, width - 2 * inset, height - 2 * inset, RADIUS - inset, style);
  // The inner clip ends the stage at its height and the outer one rounds its corners. The dark
  // border comes last and covers the outer edge of the green one.
  return [
    outline(2, solid(WHITE)),
    clipped(
      outline(2),
      clipped(
        box(0, 0, width, stage_height, 0),
        box(0, 0, width, stage_height, 0, solid(fade(ramp.base, ramp.light))),
        put(...spotlight, sunburst(width, 0.14)),
        stage,
      ),
      path(`M0 ${stage_height}H${width}`, line(INK, 3)),
    ),
    is_chosen && outline(5, line(GREEN.base, 7)),
    outline(1.5, line(INK, 3)),
  ];
}

/**
 * The footer ends 11 above the card's lower edge, so a height of 260 puts its top at 197.
 */
const footer_top = (height: number) => height - FOOTER_HEIGHT - 11;

/** What a tap on the card does. */
export function action(
  width: number,
  height: number,
  ramp: Ramp,
  label: string,
  picture?: (size: number) => Art,
): Art {
  return put(16, footer_top(height), [
    key(width - 32, FOOTER_HEIGHT, ramp),
    legend(label, width / 2 - 16, FOOTER_HEIGHT * 0.46, 28, picture),
  ]);
}

export const price_tag = (width: number, height: number, price: number): Art =>
  action(width, height, ORANGE, String(price), (size) => show(STAR, 0, 0, size));

/** Flat, since a tap does nothing. */
export function verdict(width: number, height: number, label: string): Art {
  return [
    box(16, footer_top(height) + 2, width - 32, FOOTER_HEIGHT - 4, FOOTER_HEIGHT / 2 - 2, solid(GREEN.base)),
    legend(label, width / 2, footer_top(height) + FOOTER_HEIGHT / 2 - 1, 28, 'tick'),
  ];
}
