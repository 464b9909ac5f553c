/*
 * Drops stars on a timer, adds the picked-up ones to the score, and ages the rest until they blink
 * and finally vanish together with a star indicator.
 */
import { remove_indicator } from './indicators';
import { pick_up } from './pickups';
import type { Round } from './round';
import { spawn_at_view_edge } from './spawn';

const STAR_EVERY_S = 6;
const BLINK_FROM_S = 6;
const BLINK_FOR_S = 1;
const STAR_LIFE_S = 10;

export function spawn_star(round: Round): void {
  if (!round.timers.reached('star_timer', STAR_EVERY_S) || round.variables.isGameOver) return;
  round.timers.reset('star_timer');
  spawn_at_view_edge(round, 'star');
}

export function take_stars(round: Round): void {
  round.variables.score_star += pick_up(round, 'star');
}

/** A star's own timer runs on through a pause. */
export function age_stars(round: Round): void {
  for (const star of round.stage.all('star')) {
    // The longer limit is tested first: a star of 10 seconds has also passed 6, and would
    // otherwise go on blinking.
    if (star.timers.reached('life', STAR_LIFE_S)) {
      star.remove();
      remove_indicator(round, 'star');
    } else if (star.timers.reached('life', BLINK_FROM_S)) {
      star.behaviours.Flash.blink(BLINK_FOR_S);
    }
  }
}
