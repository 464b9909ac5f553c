/*
 * Spawns missiles, steers them at the hero, trails puffs behind them and settles what they hit.
 * Hits on the hero are counted in the hearts' animation, which game over reads, and crashes
 * between missiles in `score_missilecollision`. `hit_hero` has to run before `collide_missiles`:
 * it removes the missiles it counts, so they can't score as well.
 */
import type { Point } from '../platform/runtime/geometry';
import type { TweenPlan } from '../platform/runtime/tween';
import { blow_up } from './explosions';
import { hero_centre, touches_hero } from './hero';
import type { Round } from './round';
import { play_effect } from './sound';
import { spawn_at_view_edge } from './spawn';

/** Pixels per second: a little faster than the hero cruises. */
export const MISSILE_SPEED = 450;
const MISSILE_EVERY_S = 4;
/**
 * Multiplied by the frame time, so the turn is the same at any frame rate: about 1.17 degrees in a
 * sixtieth of a second.
 */
const HOMING_DEGREES_PER_S = 70;

const PUFF_SCALE = 0.15;
const PUFF_LIFE_S = 2;
/**
 * The shrink lasts as long as `PUFF_LIFE_S`, so a puff goes just as it reaches its smallest size.
 * Change the two together.
 */
const PUFF_SHRINK: TweenPlan = {
  id: 'tailtween',
  property: 'scale_about_origin',
  to: 0.1,
  easing: 'linear',
  duration_ms: 2000,
};

export function spawn_missile(round: Round): void {
  if (!round.timers.reached('missile_timer', MISSILE_EVERY_S) || round.variables.isGameOver) return;
  round.timers.reset('missile_timer');
  spawn_at_view_edge(round, 'missile').face(hero_centre(round));
}

export function fly_missiles(round: Round): void {
  const { stage, variables } = round;
  if (variables.isPaused) return;
  // Homing on the hero stops only while both clones are active. With one of them gone, the
  // missiles turn toward the hero again.
  const is_homing = !variables.cloneleft_active || !variables.cloneright_active;
  const target = hero_centre(round);
  for (const missile of stage.all('missile')) {
    // Turned before the push, so the force already follows the new angle.
    if (is_homing) missile.turn_toward(target, HOMING_DEGREES_PER_S * stage.frame_s);
    missile.push(variables.missile_speed, missile.angle);
    // One puff per missile per frame: at 60 frames a second and a life of 2 seconds, each missile
    // trails about 120 of them.
    leave_puff(round, missile.point('TailPoint'));
  }
}

function leave_puff({ stage }: Round, at: Point): void {
  const puff = stage.create('mtail', at);
  puff.set_scale(PUFF_SCALE);
  puff.behaviours.Tween.start(PUFF_SHRINK);
}

export function expire_puffs({ stage }: Round): void {
  for (const puff of stage.all('mtail')) if (puff.timers.reached('life', PUFF_LIFE_S)) puff.remove();
}

/** The hearts' animation counts the hits; it has none past the third. */
export function hit_hero(round: Round): void {
  // Two missiles touching in the same frame cost two hearts. Each is removed at once, so it can't
  // count again in the next frame.
  for (const missile of round.stage.all('missile')) {
    if (!touches_hero(round, missile)) continue;
    round.placed.hearts.animation += 1;
    blow_up(round, [missile]);
    play_effect(round, 'explosion');
  }
}

/** One point a frame, however many missiles meet in it. */
export function collide_missiles(round: Round): void {
  const missiles = round.stage.all('missile');
  // The whole list is settled before anything is removed. If A touches B and B touches C, all
  // three go, even though A and C don't meet.
  const crashed = missiles.filter((one) => missiles.some((other) => other !== one && one.touches(other)));
  if (!blow_up(round, crashed)) return;
  round.variables.score_missilecollision += 1;
  play_effect(round, 'explosion');
}
