import type { Instance } from '../platform/runtime/instance';
import type { Sprite } from '../platform/runtime/sprite';
import { centre_in_view } from './layout';

// A panel is never hidden: it closes by going far below the view and takes its parts along.

const CLOSED_Y = 2000;

export function open_panel(panel: Sprite, lower_by = 0): void {
  centre_in_view(panel, lower_by);
}

export function close_panel(panel: Sprite, closed_y = CLOSED_Y): void {
  panel.y = closed_y;
}

/** Puts each instance on the named point of the panel. */
export function attach<PointName extends string>(
  panel: Sprite<PointName>,
  parts: Partial<Record<NoInfer<PointName>, Instance>>,
): void {
  for (const name of Object.keys(parts) as PointName[]) parts[name]?.move_to(panel.point(name));
}
