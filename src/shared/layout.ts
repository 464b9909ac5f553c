/*
 * Places instances by their layer's view or by a point, and gives several one visibility or
 * opacity. Positions come from the size at the time of the call, so a changed text or scale needs
 * another call.
 */
import type { Point } from '../platform/runtime/geometry';
import type { Instance } from '../platform/runtime/instance';

/**
 * Treats x as the left edge: 100 wide in a view of 400 gives 150.
 */
export const centred_x = (instance: Instance): number => instance.layer.view.width / 2 - instance.width / 2;

export function centre_across(...instances: Instance[]): void {
  for (const instance of instances) instance.x = centred_x(instance);
}

export function centre_in_view(instance: Instance, lower_by = 0): void {
  centre_across(instance);
  instance.y = instance.layer.view.height / 2 - instance.height / 2 + lower_by;
}

/** Centres a label across a point, with its top that much above it. */
export function hang_from(label: Instance, at: Point, higher_by = 0): void {
  label.move_to(at, -label.width / 2, -higher_by);
}

export function set_visible(visible: boolean, ...instances: Instance[]): void {
  for (const instance of instances) instance.visible = visible;
}

export function set_opacity(opacity: number, ...instances: Instance[]): void {
  for (const instance of instances) instance.opacity = opacity;
}
