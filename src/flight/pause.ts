/*
 * Stops and restarts a round, and leads out of it to the menu. `isPaused` is the shared switch:
 * the movement rules test it themselves, and `unless_paused` wraps rules that don't. Pausing also
 * stops the timers and clears the forces already given, while resuming leaves it to the movement
 * rules to push again.
 */
import type { Rule } from '../platform/runtime/director';
import { centre_across, centre_in_view } from '../shared/layout';
import { back_pressed } from '../shared/navigation';
import { tapped } from '../shared/tap_button';
import { find_hero, show_steering } from './hero';
import type { Round, RoundTimer } from './round';

const RESUME_ABOVE_CENTRE = 50;
const END_GAME_BELOW_CENTRE = 100;
const PARKED_Y = 4000;

/**
 * Pause and resume both walk this one list, so a timer that is stopped is also started again.
 */
const STOPPED_TIMERS: readonly RoundTimer[] = [
  'missile_timer',
  'star_timer',
  'shield_timer',
  'booster_timer',
  'boost_time',
  'sec',
];

/** For every kind of hit: standing still is not enough, since the shield ring and the missiles go on turning. */
export function unless_paused(rule: Rule<Round>): Rule<Round> {
  // The flag is read each time the rule runs, not when the list of rules is built.
  return (round) => {
    if (!round.variables.isPaused) rule(round);
  };
}

export function handle_pause_controls(round: Round): void {
  const { placed, variables } = round;
  if (tapped(round, placed.button_pause)) pause(round);
  if (tapped(round, placed.button_resume)) resume(round);
  if (tapped(round, placed.button_endgame)) leave_for_menu(round);
  // The back button never resumes: pressed during a pause, it just pauses again. After game over
  // it does nothing here.
  if (!variables.isGameOver && back_pressed(round)) pause(round);
}

function pause(round: Round): void {
  const { stage, placed, variables, timers } = round;
  variables.isPaused = true;
  centre_in_view(placed.button_resume, -RESUME_ABOVE_CENTRE);
  centre_in_view(placed.button_endgame, END_GAME_BELOW_CENTRE);
  // `push_hero` and `fly_missiles` have already run in this frame, so their forces must be cleared
  // or everything would still move once more.
  find_hero(round)?.clear_forces();
  for (const missile of stage.all('missile')) missile.clear_forces();
  for (const timer of STOPPED_TIMERS) timers.pause(timer);
  show_steering(round, false);
}

function resume(round: Round): void {
  const { placed, variables, timers, ads } = round;
  // No forces are restored: with the flag down, hero and missiles are pushed again from the next
  // frame.
  variables.isPaused = false;
  for (const button of [placed.button_resume, placed.button_endgame]) {
    centre_across(button);
    // Only the height takes the buttons out of view; the next pause brings them back to the
    // centre.
    button.y = PARKED_Y;
  }
  for (const timer of STOPPED_TIMERS) timers.resume(timer);
  show_steering(round, true);
  // `show_banner` asks for the banner in every paused frame, so it has to be taken down here.
  ads.hide_banner();
}

/** Saves nothing: a round's stars count only if it is flown to its end. */
export function leave_for_menu(round: Round): void {
  round.replace_scene('MainMenu');
  round.ads.show_interstitial();
}

export function show_banner({ variables, ads }: Round): void {
  if (variables.isPaused || variables.isGameOver) ads.show_banner();
}
