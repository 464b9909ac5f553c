/*
 * Changes one number of a sprite from its present value to a target over a set time. Starting
 * stores the plan and reads the property once; from then on the carrier's advance drives each
 * step, and has_finished answers for the latest plan only.
 */
import { Behaviour } from './behaviour';
import { mix } from './geometry';
import type { Sprite } from './sprite';
import { has_reached } from './timers';

const EASINGS = {
  linear: (share: number) => share,
  // Fast at first, then slowing: half the time covers 1 - 0.5 ** 4 = 0.9375 of the way.
  easeOutQuart: (share: number) => 1 - (1 - share) ** 4,
};

interface Property {
  read(sprite: Sprite): number;
  write(sprite: Sprite, value: number): void;
}

const field = (name: 'y' | 'opacity'): Property => ({
  read: (sprite) => sprite[name],
  write(sprite, value) {
    sprite[name] = value;
  },
});

const PROPERTIES = {
  y: field('y'),
  opacity: field('opacity'),
  scale_about_origin: { read: (sprite) => sprite.scale_x, write: (sprite, scale) => sprite.set_scale(scale) },
  scale_about_centre: {
    read: (sprite) => sprite.scale_x,
    write(sprite, scale) {
      // The centre must be read before the scale changes, since set_scale keeps the origin in
      // place and so shifts the centre.
      const { centre } = sprite;
      sprite.set_scale(scale);
      sprite.centre_on(centre);
    },
  },
} satisfies Record<string, Property>;

export interface TweenPlan {
  readonly id: string;
  readonly property: keyof typeof PROPERTIES;
  readonly to: number;
  readonly easing: keyof typeof EASINGS;
  readonly duration_ms: number;
  readonly remove_at_end?: boolean;
}

/** Moves one property of its carrier to a value over time. Starting a tween replaces the one before. */
export class Tween extends Behaviour {
  private plan: TweenPlan | undefined;
  private from = 0;
  private elapsed_s = 0;
  private finished = false;

  start(plan: TweenPlan): void {
    this.plan = plan;
    this.from = PROPERTIES[plan.property].read(this.carrier);
    this.elapsed_s = 0;
    this.finished = false;
  }

  has_finished(id: string): boolean {
    return this.finished && this.plan?.id === id;
  }

  override advance(seconds: number): void {
    const { plan } = this;
    if (!plan || this.finished) return;
    const duration_s = plan.duration_ms / 1000;
    this.elapsed_s += seconds;
    this.finished = has_reached(this.elapsed_s, duration_s);
    // The last step writes the target itself, so a long frame cannot overshoot. A duration of 0
    // also ends here, before any division by it.
    const value = this.finished
      ? plan.to
      : mix(this.from, plan.to, EASINGS[plan.easing](this.elapsed_s / duration_s));
    PROPERTIES[plan.property].write(this.carrier, value);
    if (this.finished && plan.remove_at_end) this.carrier.remove();
  }
}
