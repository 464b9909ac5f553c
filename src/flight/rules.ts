import { FLIGHT_DATA } from '../../data/scenes/flight';
import { first_frame, type Rule } from '../platform/runtime/director';
import { define_scene } from '../shared/scene';
import { end_boost, spawn_booster, take_booster } from './boosters';
import {
  label_clone_badges,
  read_clone_ability,
  show_clone_button,
  show_clone_cooldown,
} from './clone_button';
import {
  carry_clones,
  cool_down_clones,
  draw_missiles_to_clones,
  fly_clones,
  hit_clones,
  launch_clones,
} from './clones';
import { add_cloud, remove_far_clouds } from './clouds';
import { end_explosions } from './explosions';
import { end_round } from './game_over';
import { carry_thrusters, follow_with_cameras, push_hero, speed_up_hero, steer_hero } from './hero';
import { reset_clock, show_counters, tick_clock } from './hud';
import { carry_ring, point_at_booster, point_at_shield, point_at_star, show_ring } from './indicators';
import { attract_items, read_magnet } from './magnet';
import { collide_missiles, expire_puffs, fly_missiles, hit_hero, spawn_missile } from './missiles';
import {
  advance_mission,
  flag_tasks,
  mission_parse,
  read_current_mission,
  read_task_flags,
} from './missions';
import { handle_pause_controls, show_banner, unless_paused } from './pause';
import { carry_pickup_rings } from './pickups';
import { handle_results_buttons, handle_watch_ad_dialog, lay_out_results } from './results';
import { create_variables, type Round } from './round';
import { round_setup, start_round } from './setup';
import { break_shield_ring, carry_shield_ring, spawn_shield, take_shield } from './shields';
import { age_stars, spawn_star, take_stars } from './stars';
import { carry_task_labels, create_task_banners, remove_task_banners } from './task_banners';

const flight_rules: Rule<Round>[] = [
  first_frame(round_setup, start_round),
  label_clone_badges,
  carry_ring,
  show_clone_cooldown,

  first_frame(reset_clock),
  tick_clock, // before game over: a second that ends with the last hit still counts
  show_counters,

  speed_up_hero,
  push_hero, // before steering: a turn shows in the movement from the next frame
  carry_thrusters,
  follow_with_cameras,
  add_cloud,
  remove_far_clouds,
  steer_hero,

  spawn_missile,
  fly_missiles,
  expire_puffs,
  // Before collisions and the shield ring: a missile that reaches the hero is a hit and nothing else.
  unless_paused(hit_hero),
  unless_paused(collide_missiles),
  end_explosions,

  spawn_star,
  take_stars,
  age_stars,
  carry_pickup_rings,

  end_round,
  lay_out_results,
  handle_results_buttons,

  spawn_shield,
  take_shield,
  carry_shield_ring,
  unless_paused(break_shield_ring),
  point_at_star,
  point_at_shield,

  first_frame(read_clone_ability),
  show_clone_button,
  launch_clones,
  carry_clones,
  cool_down_clones,
  fly_clones,
  draw_missiles_to_clones, // after homing, which it overrules
  unless_paused(hit_clones),

  first_frame(read_magnet),
  attract_items,

  read_current_mission,
  first_frame(read_task_flags, mission_parse, create_task_banners),
  carry_task_labels,
  remove_task_banners,
  flag_tasks, // before the advance, which clears the flags for the next mission
  advance_mission,

  spawn_booster,
  take_booster,
  end_boost,
  point_at_booster,
  show_ring,

  handle_pause_controls, // after every force: a pause takes back those of its own frame
  show_banner, // after the pause controls, or it would undo a resume's hiding
  handle_watch_ad_dialog,
];

export const GameScene = define_scene(FLIGHT_DATA, create_variables, flight_rules);
