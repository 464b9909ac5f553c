/*
 * Runs the shield from item to break: an item is dropped at the view's edge, picking it up puts a
 * ring round the hero, and a missile touching the ring is blown up and ends it. `isShieldOn` is
 * set when the item is dropped, not when it is taken, so a waiting item also holds back the next
 * one.
 */
import { blow_up } from './explosions';
import { hero_centre } from './hero';
import { pick_up } from './pickups';
import type { Round } from './round';
import { spawn_at_view_edge } from './spawn';

const SHIELD_EVERY_S = 10;
const RING = { scale: 0.5, opacity: 100, degrees_per_s: 300 };

export function spawn_shield(round: Round): void {
  const { variables, timers } = round;
  if (!timers.reached('shield_timer', SHIELD_EVERY_S)) return;
  if (variables.isShieldOn || variables.isGameOver) return;
  timers.reset('shield_timer');
  variables.isShieldOn = true;
  spawn_at_view_edge(round, 'shield');
}

export function take_shield(round: Round): void {
  if (pick_up(round, 'shield') === 0) return;
  const ring = round.stage.create('shieldround', hero_centre(round));
  ring.set_scale(RING.scale);
  ring.opacity = RING.opacity;
}

export function carry_shield_ring(round: Round): void {
  for (const ring of round.stage.all('shieldround')) {
    ring.move_to(hero_centre(round));
    // Scaled by the frame's length: at 60 frames a second this adds 300 / 60 = 5 degrees.
    ring.angle += RING.degrees_per_s * round.stage.frame_s;
  }
}

/** Silent, and worth no point. */
export function break_shield_ring(round: Round): void {
  const { stage, variables, timers } = round;
  for (const ring of stage.all('shieldround')) {
    const stopped = stage.all('missile').filter((missile) => ring.touches(missile));
    if (!blow_up(round, stopped)) continue;
    ring.remove();
    variables.isShieldOn = false;
    // Without this reset the time spent under the shield would count, and a new item could be
    // dropped at once.
    timers.reset('shield_timer');
  }
}
