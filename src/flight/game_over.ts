import { centre_across, set_opacity } from '../shared/layout';
import { show_steering } from './hero';
import { HUD_BOXES } from './hud';
import { remove_indicator } from './indicators';
import { ITEMS } from './pickups';
import { fade_in_results } from './results';
import type { Round } from './round';

const LIVES = 3;

export function end_round(round: Round): void {
  const { stage, placed, variables, timers } = round;
  if (!stage.once('game over', placed.hearts.animation >= LIVES)) return;
  variables.isGameOver = true;
  timers.pause('sec');
  for (const timer of ['star_timer', 'missile_timer', 'booster_timer'] as const) timers.remove(timer);
  clear_sky(round);
  clear_controls(round);
  centre_across(placed.lbl_gameover);
  fade_in_results(round);
  save_stars(round);
  save_best_score(round);
}

/** Puffs and explosions are left to run out. */
function clear_sky(round: Round): void {
  const { stage, variables } = round;
  stage.remove_all(
    'vornman1',
    'missile',
    'shieldround',
    'clone_vornman_left',
    'clone_vornman_right',
    ...ITEMS,
  );
  variables.cloneleft_active = false;
  variables.cloneright_active = false;
  for (const item of ITEMS) remove_indicator(round, item);
}

/** The HUD's icons and labels stay, unseen, to move onto the results panel. */
function clear_controls(round: Round): void {
  const { stage, placed } = round;
  for (const { box, icon, label } of HUD_BOXES) {
    placed[box].remove();
    set_opacity(0, placed[icon], placed[label]);
  }
  show_steering(round, false);
  stage.remove_all('button_clone', 'bg_clonecount', 'lbl_clonecount', 'bg_clonetimer', 'lbl_clonetimer');
  stage.remove_all('button_pause');
}

// Both saves read afresh: a round can lie paused for hours while another tab earns and spends.

function save_stars({ variables, saved }: Round): void {
  // What a video has already paid for this round is part of `score_star` too.
  variables.storage_stars = saved.read('star_group') - variables.score_star_temp;
  saved.write('star_group', variables.storage_stars + variables.score_star);
}

function save_best_score({ variables, saved }: Round): void {
  variables.storage_score = saved.read('score_group');
  variables.scorecounter = variables.score_star + variables.score_missilecollision + variables.score_time;
  if (variables.scorecounter <= variables.storage_score) return;
  saved.write('score_group', variables.scorecounter);
  variables.score_or_highscore = 'Best Score';
}
