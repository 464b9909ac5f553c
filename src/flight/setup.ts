/*
 * Prepares a round in its first frame: `round_setup` places the objects and fills the variables
 * the other rules rely on, then `start_round` applies the theme, ads, chosen hero and music. Saved
 * values are copied into `variables` here, and most rules read those copies. Star balance and best
 * score are the exception, as game over reads them again before saving.
 */
import { BANNER, INTERSTITIAL, REWARDED_VIDEO } from '../shared/ad_units';
import { attach } from '../shared/dialog_panel';
import { SOUND_OFF, SOUND_ON } from '../shared/saved_data';
import { apply_theme } from '../shared/theme';
import { create_thrusters, lay_out_steering, START_SPEED } from './hero';
import { lay_out_hud } from './hud';
import { MISSILE_SPEED } from './missiles';
import type { Round } from './round';

const RING_OPACITY = 100;

/** The cooldown and every flag start from their declared 0 and false. */
export function round_setup(round: Round): void {
  const { placed, variables, saved } = round;
  // Needs the placed hero, whose points give the emitters their positions.
  create_thrusters(round);
  lay_out_hud(round);
  lay_out_steering(round);
  attach(placed.button_clone, { CloneCountPoint: placed.bg_clonecount, TimerPoint: placed.bg_clonetimer });
  placed.ring.visible = false;
  placed.ring.opacity = RING_OPACITY;
  variables.storage_stars = saved.read('star_group');
  variables.storage_score = saved.read('score_group');
  variables.clonecount_storage = saved.read('clonecount_group');
  variables.boosttime_storage = saved.read('boostpower_group');
  // The declared text has quotation marks inside it; this is what the results show unless game
  // over finds a new best.
  variables.score_or_highscore = 'Score';
  // Replaces the declared 420, which would only match the hero's cruising speed and never catch up
  // with it.
  variables.missile_speed = MISSILE_SPEED;
  variables.vornman_speed = START_SPEED;
}

export function start_round(round: Round): void {
  const { placed, variables, saved, ads, speaker } = round;
  apply_theme(round, placed.lbl_gameover);

  // A replay starts from the results screen, where the banner is being shown.
  ads.hide_banner();
  ads.load_interstitial(INTERSTITIAL);
  ads.set_up_banner(BANNER);
  // Requested at the start so that it has the length of the round to load before the results ask
  // whether it is ready.
  ads.load_video(REWARDED_VIDEO);

  variables.selectedhero = saved.read('selectedhero_group');
  // Saved heroes count from 1 and animations from 0, so hero 1 uses animation 0.
  placed.vornman1.animation = variables.selectedhero - 1;
  variables.hero_rotation_speed = saved.read('hero_rotation_group');

  variables.music_onoff = saved.read('music_group');
  if (variables.music_onoff === SOUND_ON) {
    speaker.play_music('assets/mfx/gamebgmusic.mp3', { loop: false, volume: 60, pitch: 1 });
  }
  // Tested separately from the case above: a saved value that is neither on nor off leaves the
  // music as it is.
  if (variables.music_onoff === SOUND_OFF) speaker.stop_music();
}
