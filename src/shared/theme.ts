import type { Colour } from '../platform/runtime/colour';
import type { Text } from '../platform/runtime/text';
import type { App } from './scene';

interface Theme {
  readonly sky: Colour;
  /** For texts that stand on the sky. */
  readonly text: Colour;
}

const DAY: Theme = { sky: '109;192;243', text: '0;0;0' };
const NIGHT: Theme = { sky: '31;58;75', text: '255;255;255' };
const LAST_DAY_HOUR = 18;

export const theme_at = (hour: number): Theme => (hour > LAST_DAY_HOUR ? NIGHT : DAY);

type ThemedScene = App & { readonly stage: { background: Colour }; readonly variables: { getHour: number } };

/** Goes by the hour that the menu last took, not by the clock. */
export function apply_theme({ stage, variables, globals }: ThemedScene, title?: Text): void {
  variables.getHour = globals.current_hour;
  const theme = theme_at(variables.getHour);
  stage.background = theme.sky;
  if (title) title.colour = theme.text;
}
