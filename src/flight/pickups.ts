/*
 * Handles the touch between the hero and an item of any kind. `pick_up` removes what is touched
 * and returns the number, leaving the caller to decide what it is worth. The sound and the growing
 * ring are the same for every kind.
 */
import type { TweenPlan } from '../platform/runtime/tween';
import { hero_centre, touches_hero } from './hero';
import type { Round } from './round';
import { play_effect } from './sound';

export const ITEMS = ['star', 'shield', 'speed_booster'] as const;
/**
 * Derived from the list, so a new kind added there also needs its row in `INDICATORS`.
 */
export type Item = (typeof ITEMS)[number];

const RING = { scale: 0.1, opacity: 100 };
/**
 * Grows from 0.1 to 0.8 in a quarter of a second and then removes itself, so nothing else has to
 * clean it up.
 */
const RING_GROWTH: TweenPlan = {
  id: 'itemring_tween',
  property: 'scale_about_centre',
  to: 0.8,
  easing: 'linear',
  duration_ms: 250,
  remove_at_end: true,
};

/** Removes the items of a kind that touch the hero, with one sound and one ring for all. Gives their number. */
export function pick_up(round: Round, item: Item): number {
  // Gathered first and removed afterwards. Two stars touched in one frame give 2, and without a
  // hero the result is 0.
  const touched = round.stage.all(item).filter((instance) => touches_hero(round, instance));
  for (const instance of touched) instance.remove();
  if (touched.length > 0) give_pickup_feedback(round);
  return touched.length;
}

function give_pickup_feedback(round: Round): void {
  play_effect(round, 'item_picked');
  const ring = round.stage.create('item_collision_ring', hero_centre(round));
  ring.set_scale(RING.scale);
  ring.opacity = RING.opacity;
  ring.behaviours.Tween.start(RING_GROWTH);
}

/**
 * Moves all of them, since a second pickup within a quarter of a second adds a ring before the
 * first is gone.
 */
export function carry_pickup_rings(round: Round): void {
  for (const ring of round.stage.all('item_collision_ring')) ring.centre_on(hero_centre(round));
}
