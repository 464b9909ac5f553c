import { OPAQUE } from '../platform/runtime/colour';
import { is_ready_to_launch } from './clone_button';
import { find_hero } from './hero';
import type { Round } from './round';

const COOLDOWN_S = 12;
const CLONE = { scale: 0.15, launch_angle: -90, speed: 400 };

/** The right clone comes last, so it is the one that missiles chase while both fly. */
const SIDES = [
  { object: 'clone_vornman_left', spot: 'CloneLeftPoint', flag: 'cloneleft_active' },
  { object: 'clone_vornman_right', spot: 'CloneRightPoint', flag: 'cloneright_active' },
] as const;

/** The button acts while it is held, so a thumb left on it launches again as soon as it can. */
export function launch_clones(round: Round): void {
  const { stage, placed, variables, timers, saved, input } = round;
  if (!input.is_held_over(placed.button_clone) || !is_ready_to_launch(round)) return;
  variables.clonecount_storage = saved.read('clonecount_group');
  if (variables.clonecount_storage <= 0 || variables.isPaused) return;
  timers.reset('clone_button_timer');
  variables.clone_timer_count = COOLDOWN_S;
  for (const { object, spot, flag } of SIDES) {
    const clone = stage.create(object, placed.vornman1.point(spot));
    clone.set_scale(CLONE.scale);
    clone.angle = CLONE.launch_angle;
    variables[flag] = true;
  }
  variables.clonecount_storage = saved.add('clonecount_group', -1);
}

export function carry_clones(round: Round): void {
  const hero = find_hero(round);
  if (hero) for (const { object, spot } of SIDES) round.stage.first(object)?.move_to(hero.point(spot));
}

/** The cooldown runs on through a pause. */
export function cool_down_clones(round: Round): void {
  const { placed, variables, timers } = round;
  if (variables.clone_timer_count === 0) timers.remove('clone_button_timer');
  if (is_ready_to_launch(round)) placed.button_clone.opacity = OPAQUE;
  if (!timers.reached('clone_button_timer', 1)) return;
  variables.clone_timer_count -= 1;
  timers.reset('clone_button_timer');
}

export function fly_clones(round: Round): void {
  for (const { object } of SIDES) {
    for (const clone of round.stage.all(object)) {
      clone.push(CLONE.speed, clone.angle);
      clone.angle = find_hero(round)?.angle ?? 0;
    }
  }
}

export function draw_missiles_to_clones({ stage }: Round): void {
  for (const { object } of SIDES) {
    const clone = stage.first(object);
    if (clone) for (const missile of stage.all('missile')) missile.face(clone.centre);
  }
}

/** A clone takes one missile with it, without explosion, sound or score. */
export function hit_clones({ stage, variables }: Round): void {
  for (const { object, flag } of SIDES) {
    const clone = stage.first(object);
    const missile = clone && stage.all('missile').find((candidate) => candidate.touches(clone));
    if (!missile) continue;
    missile.remove();
    clone.remove();
    variables[flag] = false;
  }
}
