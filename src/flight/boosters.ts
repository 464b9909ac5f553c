/*
 * Runs the speed booster through its cycle: it appears, is picked up, and its effect wears off.
 * Two flags in the round carry the state, and isBoosterOn stays set from the appearance to the end
 * of the boost, which keeps a second booster from being spawned meanwhile.
 */
import { CRUISE_SPEED } from './hero';
import { pick_up } from './pickups';
import type { Round } from './round';
import { spawn_at_view_edge } from './spawn';

const BOOSTER_EVERY_S = 20;
/** Pixels per second: enough to outrun the missiles. */
const BOOST_SPEED = 520;

export function spawn_booster(round: Round): void {
  const { variables, timers } = round;
  if (!timers.reached('booster_timer', BOOSTER_EVERY_S)) return;
  // Returns before the reset, so the timer runs on while a booster is out.
  if (variables.isBoosterOn || variables.isGameOver) return;
  timers.reset('booster_timer');
  variables.isBoosterOn = true;
  spawn_at_view_edge(round, 'speed_booster');
}

export function take_booster(round: Round): void {
  if (pick_up(round, 'speed_booster') === 0) return;
  round.timers.reset('boost_time');
  round.variables.vornman_speed = BOOST_SPEED;
  round.variables.isBoosterVornCollided = true;
}

/**
 * The length comes from boosttime_storage. Both flags must be cleared here, or spawn_booster would
 * stay blocked.
 */
export function end_boost({ variables, timers }: Round): void {
  if (!timers.reached('boost_time', variables.boosttime_storage)) return;
  if (!variables.isBoosterOn || !variables.isBoosterVornCollided) return;
  timers.remove('boost_time');
  variables.vornman_speed = CRUISE_SPEED;
  variables.isBoosterOn = false;
  variables.isBoosterVornCollided = false;
}
