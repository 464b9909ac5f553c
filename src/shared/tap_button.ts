import { OPAQUE } from '../platform/runtime/colour';
import type { Input } from '../platform/runtime/input';
import type { Sprite } from '../platform/runtime/sprite';

export const PRESSED_OPACITY = 155;

/**
 * Gives the button its press feedback, and tells whether it was released in this frame.
 * A button that rests at the pressed opacity shows no feedback.
 */
export function tapped(
  { input }: { readonly input: Input },
  button: Sprite,
  resting_opacity = OPAQUE,
): boolean {
  if (input.is_held_over(button)) button.opacity = PRESSED_OPACITY;
  const released = input.take_release_over(button);
  if (released || !input.is_over(button)) button.opacity = resting_opacity;
  return released;
}
