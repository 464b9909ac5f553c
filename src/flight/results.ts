/*
 * Shows the results after game over and offers to double the round's stars for a video. Game over
 * calls `fade_in_results` once; `lay_out_results` then waits for the fade and hangs the scores and
 * buttons on the panel. The reward takes its own path: the offer opens a dialog, the dialog starts
 * the video, and `handle_results_buttons` pays when the reward can be claimed.
 */
import { OPAQUE } from '../platform/runtime/colour';
import { ORIGIN, point } from '../platform/runtime/geometry';
import type { TweenPlan } from '../platform/runtime/tween';
import { attach, close_panel, open_panel } from '../shared/dialog_panel';
import { centre_in_view, centred_x, hang_from, set_opacity } from '../shared/layout';
import { tapped } from '../shared/tap_button';
import { HUD_BOXES } from './hud';
import { leave_for_menu } from './pause';
import type { Round } from './round';

const PANEL_SCALE = 0.7;
const CLOCK_ICON_SCALE = 0.25;
const MISSILE_ICON_DROP = 8;
const VIDEO_BUTTON = { y: 585, parked_x: 4000 };

const FADE_IN = { property: 'opacity', to: OPAQUE, easing: 'linear' } as const;
/**
 * `lay_out_results` asks for the end of the fade by this id.
 */
const PANEL_FADE: TweenPlan = { ...FADE_IN, id: 'gobg_tween', duration_ms: 2000 };
const VIDEO_BUTTON_FADE: TweenPlan = { ...FADE_IN, id: 'button_ad_tween', duration_ms: 1000 };

export function fade_in_results({ stage }: Round): void {
  const panel = stage.create('gobg', ORIGIN);
  panel.layer = stage.layers.UiLayer;
  panel.set_scale(PANEL_SCALE);
  // Centred after scaling, so that the panel's final size counts.
  centre_in_view(panel);
  panel.opacity = 0;
  panel.behaviours.Tween.start(PANEL_FADE);
}

export function lay_out_results(round: Round): void {
  const { stage, placed, variables } = round;
  const panel = stage.first('gobg');
  // Also returns while there is no panel, which lets this rule run in every frame of the round.
  if (!panel?.behaviours.Tween.has_finished(PANEL_FADE.id)) return;
  attach(panel, {
    TimeimgPoint: placed.img_clock,
    TimescorePoint: placed.lbl_time,
    StarimgPoint: placed.starscore_img,
    StarscorePoint: placed.lbl_scorestar,
    CollscorePoint: placed.lbl_score_missilecollision,
    TextTotalscorePoint: placed.lbl_totalscore,
    TotalscorePoint: placed.lbl_totalscorecount,
    ButtonhomePoint: placed.button_home,
    ButtonreplayPoint: placed.button_replay,
  });
  // Placed apart from the others because it sits 8 pixels below its point, an offset `attach`
  // isn't given.
  placed.img_missile.move_to(panel.point('CollimgPoint'), 0, MISSILE_ICON_DROP);
  placed.img_clock.set_scale(CLOCK_ICON_SCALE);
  // Game over made these fully transparent; they appear again only now that they are in place on
  // the panel.
  for (const { icon, label } of HUD_BOXES) set_opacity(OPAQUE, placed[icon], placed[label]);
  placed.lbl_totalscorecount.text = String(variables.scorecounter);
  placed.lbl_score_highscore.text = variables.score_or_highscore;
  hang_from(placed.lbl_score_highscore, panel.point('ScoreHighscoreLablePoint'));
  offer_video(round);
}

function offer_video({ stage, placed: { button_videoad }, variables, ads }: Round): void {
  // Without stars there is nothing to double. The question is asked again each frame, so a video
  // that becomes ready late is still offered.
  if (!stage.once('video offer', ads.is_video_ready() && variables.score_star > 0)) return;
  button_videoad.move_to(point(centred_x(button_videoad), VIDEO_BUTTON.y));
  button_videoad.opacity = 0;
  button_videoad.behaviours.Tween.start(VIDEO_BUTTON_FADE);
}

export function handle_results_buttons(round: Round): void {
  const { stage, placed, ads } = round;
  if (tapped(round, placed.button_videoad)) open_panel(placed.dialog_watchad);
  // Paid when the reward is claimed, not when the video is started, so a video without a reward
  // pays nothing.
  if (stage.once('reward', ads.claim_reward())) double_stars(round);
  if (tapped(round, placed.button_home)) leave_for_menu(round);
  if (tapped(round, placed.button_replay)) round.replace_scene('GameScene');
}

/** The total and the best score stay as game over set them. */
function double_stars({ placed, variables, saved }: Round): void {
  // This balance already holds the round's stars once, so only the extra is added. With 107 saved,
  // 7 of them from this round, the count becomes 14 and 107 + 7 = 114 is written.
  variables.storage_stars = saved.read('star_group');
  // Must be kept before the doubling, since the extra is worked out from it.
  variables.score_star_temp = variables.score_star;
  variables.score_star *= 2;
  saved.write('star_group', variables.storage_stars + (variables.score_star - variables.score_star_temp));
  // Moved out of view so that the same stars can't be offered for doubling again.
  placed.button_videoad.move_to(point(VIDEO_BUTTON.parked_x, VIDEO_BUTTON.y));
}

export function handle_watch_ad_dialog(round: Round): void {
  const { dialog_watchad, button_watchad, button_cancel } = round.placed;
  // Repeated each frame, so the two buttons stay on the dialog wherever it is.
  attach(dialog_watchad, { YesPoint: button_watchad, NoPoint: button_cancel });
  if (tapped(round, button_watchad)) {
    round.ads.show_video();
    close_panel(dialog_watchad);
  }
  if (tapped(round, button_cancel)) close_panel(dialog_watchad);
}
