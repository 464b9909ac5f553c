/*
 * Slides the task banners to their places at the top of the view, keeps a label on each, and
 * clears the pair once the slide is over. Labels are created without text at the origin and get
 * both text and place from `carry_task_labels`, so that has to run after creation and again while
 * the banners move.
 */
import { ORIGIN } from '../platform/runtime/geometry';
import { centre_in_view } from '../shared/layout';
import { find_task } from '../shared/missions_table';
import { theme_at } from '../shared/theme';
import type { Round } from './round';

const BANNER_SCALE = 0.4;
const SLIDE = { property: 'y', easing: 'easeOutQuart', duration_ms: 3000 } as const;

/** They start in one pile, so each banner and its label cover the ones that follow. */
const TASKS = [
  { slot: 1, banner: 'taskbg', label: 'task_text', tween: 'taskbg_tween', end_y: 100, z_order: 2.5 },
  { slot: 2, banner: 'taskbg2', label: 'task_text2', tween: 'taskbg2_tween', end_y: 130, z_order: 1.5 },
  { slot: 3, banner: 'taskbg3', label: 'task_text3', tween: 'taskbg3_tween', end_y: 160, z_order: 0.5 },
] as const;

export function create_task_banners({ stage, variables }: Round): void {
  for (const task of TASKS) {
    const banner = stage.create(task.banner, ORIGIN);
    const label = stage.create(task.label, ORIGIN);
    for (const part of [banner, label]) {
      part.layer = stage.layers.UiLayer;
      part.z_order = task.z_order;
    }
    banner.set_scale(BANNER_SCALE);
    // The slide changes y alone, so the x set here holds to the end.
    centre_in_view(banner);
    banner.behaviours.Tween.start({ ...SLIDE, id: task.tween, to: task.end_y });
    // Slot 2 takes its animation from `task2status`. It is copied once, so a status that changes
    // during the slide does not reach the banner from here.
    banner.animation = variables[`task${task.slot}status`];
    label.colour = theme_at(variables.getHour).text;
  }
}

export function carry_task_labels({ stage, variables }: Round): void {
  for (const task of TASKS) {
    const banner = stage.first(task.banner);
    const label = stage.first(task.label);
    if (!banner || !label) continue;
    label.move_to(banner.point('TextPoint'));
    label.text = find_task(variables.mission_json, variables.current_mission, task.slot).lable;
  }
}

export function remove_task_banners({ stage }: Round): void {
  for (const { banner, label, tween } of TASKS) {
    // Once a banner is gone `first` finds nothing and the condition is false, so this can run in
    // every frame.
    if (stage.first(banner)?.behaviours.Tween.has_finished(tween)) stage.remove_all(label, banner);
  }
}
