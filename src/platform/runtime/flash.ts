/*
 * Blinks a sprite for a set time: blink hides it and sets the time left, then advance counts that
 * down, toggles visibility at each half period and leaves the sprite visible at the end.
 */
import { Behaviour } from './behaviour';
import type { Sprite } from './sprite';
import { has_reached } from './timers';

export class Flash extends Behaviour {
  private left_s = 0;
  private since_toggle_s = 0;

  constructor(
    carrier: Sprite,
    private readonly settings: { readonly HalfPeriodTime: number },
  ) {
    super(carrier);
  }

  /** Asked again while it blinks, it goes on for longer without losing its beat. */
  blink(seconds: number): void {
    if (this.left_s === 0) {
      this.since_toggle_s = 0;
      this.carrier.visible = false;
    }
    this.left_s = seconds;
  }

  override advance(seconds: number): void {
    if (this.left_s === 0) return;
    this.left_s = Math.max(0, this.left_s - seconds);
    this.since_toggle_s += seconds;
    if (has_reached(this.since_toggle_s, this.settings.HalfPeriodTime)) {
      // Keeps the overshoot: 0.11 s against a half period of 0.1 s leaves 0.01 s for the next.
      this.since_toggle_s -= this.settings.HalfPeriodTime;
      this.carrier.visible = !this.carrier.visible;
    }
    if (this.left_s === 0) this.carrier.visible = true;
  }
}
