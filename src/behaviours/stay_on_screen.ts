/*
 * Pulls a carrier that has strayed past its layer's edges back to the nearest allowed position.
 */
import { Behaviour } from '../platform/runtime/behaviour';
import { clamp } from '../platform/runtime/geometry';
import type { Sprite } from '../platform/runtime/sprite';

export type Margins = Partial<Record<'MarginTop' | 'MarginBottom' | 'MarginLeft' | 'MarginRight', number>>;

/** Keeps its carrier's origin, not its whole image, inside the view of its layer. */
export class StayOnScreen extends Behaviour {
  static readonly type_name = 'StayOnScreen::StayOnScreen';

  constructor(
    carrier: Sprite,
    private readonly margins: Margins = {},
  ) {
    super(carrier);
  }

  /**
   * Works after the events, so it corrects the position that they have left.
   */
  override after_events(): void {
    const { carrier } = this;
    const { left, right, top, bottom } = carrier.layer;
    // A margin left out counts as 0, and a positive one narrows the range: with left at 100 and
    // MarginLeft 20, an X of 90 becomes 120.
    const { MarginTop = 0, MarginBottom = 0, MarginLeft = 0, MarginRight = 0 } = this.margins;
    carrier.x = clamp(carrier.x, left + MarginLeft, right - MarginRight);
    carrier.y = clamp(carrier.y, top + MarginTop, bottom - MarginBottom);
  }
}
