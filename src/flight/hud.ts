/*
 * Lays out the three counters at the top of a round and keeps their texts up to date. `HUD_BOXES`
 * ties each box to its icon and label, and game over and the results panel walk the same table to
 * hide and show them again. `tick_clock` owns `score_time`; the other two scores are only
 * displayed here.
 */
import { centre_across } from '../shared/layout';
import type { Round } from './round';

const BOX_OPACITY = 155;
const BOX_SPACING = 152;
const ICON_LEFT_OF_CENTRE = 50;

export const HUD_BOXES = [
  { box: 'star_scorebg', icon: 'starscore_img', label: 'lbl_scorestar', column: -1 },
  { box: 'time_scorebg', icon: 'img_clock', label: 'lbl_time', column: 0 },
  { box: 'collision_scorebg', icon: 'img_missile', label: 'lbl_score_missilecollision', column: 1 },
] as const;

export function lay_out_hud({ placed }: Round): void {
  for (const { box: name, icon, label, column } of HUD_BOXES) {
    const box = placed[name];
    box.opacity = BOX_OPACITY;
    centre_across(box);
    // `centre_across` sets the middle position first, then the column shifts it: -152, 0 or 152
    // pixels. Icon and label follow afterwards because they are placed from the box's final
    // position.
    box.x += column * BOX_SPACING;
    placed[icon].put_around(box, -ICON_LEFT_OF_CENTRE, 0);
    placed[label].centre_on(box.centre);
  }
}

export function reset_clock({ timers }: Round): void {
  timers.reset('sec');
}

/** The label shows the very seconds that are scored. */
export function tick_clock({ timers, variables, placed }: Round): void {
  // At most one second is counted per frame, and none while a pause has stopped the timer.
  if (!timers.reached('sec', 1)) return;
  timers.reset('sec');
  variables.score_time += 1;
  // A `score_time` of 75 reads 1:15.
  placed.lbl_time.text = `${Math.floor(variables.score_time / 60)}:${variables.score_time % 60}`;
}

/**
 * Written anew from the variables, so stars doubled on the results screen appear here without
 * further work.
 */
export function show_counters({ placed, variables }: Round): void {
  placed.lbl_scorestar.text = String(variables.score_star);
  placed.lbl_score_missilecollision.text = String(variables.score_missilecollision);
}
