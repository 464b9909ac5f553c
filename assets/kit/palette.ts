/** Three tones of one colour: lit, plain and shaded. */
export interface Ramp {
  readonly light: string;
  readonly base: string;
  readonly dark: string;
}

/**
 * All three tones are plain strings, so the compiler can't notice if they are passed in the wrong
 * order, and gradients would then shade upside down.
 */
const ramp = (light: string, base: string, dark: string): Ramp => ({ light, base, dark });

/** Every outline and all dark lettering. */
export const INK = '#1b2452';
/**
 * Keep this as six hex digits: clear appends two more for the alpha, which gives "#ffffff00" where
 * the slipstream fades out.
 */
export const WHITE = '#ffffff';
/** Lettering of second rank. */
export const SLATE = '#4d5a8f';

export const RED = ramp('#ff8a7a', '#f5404b', '#b81f3f');
export const ORANGE = ramp('#ffbe5c', '#ff8a1f', '#d2570f');
export const GOLD = ramp('#fff09a', '#ffcb2b', '#e88f0c');
export const GREEN = ramp('#8df08a', '#2fc766', '#14894f');
export const CYAN = ramp('#dcfdff', '#4fe3f5', '#159fd0');
export const BLUE = ramp('#72bcff', '#2f7ff2', '#1f4fbf');
export const NAVY = ramp('#4a5cc9', '#2f3c94', '#222c6e');
export const VIOLET = ramp('#c39bff', '#8b52f0', '#5a2fb8');
export const PINK = ramp('#ff9fd6', '#f545a6', '#b4227d');
export const STEEL = ramp('#ffffff', '#ccd6ea', '#8895ba');
export const COAL = ramp('#69729a', '#3a4063', '#22263f');
export const PAPER = ramp('#ffffff', '#eef4ff', '#cfdcf6');
