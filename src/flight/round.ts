import type { FLIGHT_DATA } from '../../data/scenes/flight';
import type { MissionsTable } from '../shared/missions_table';
import type { Scene } from '../shared/scene';

export const create_variables = () => ({
  missile_position_random: 0,
  missile_counter: 0,
  star_position_random: 0,
  score_star: 0,
  score_missilecollision: 0,
  score_time: 0,
  /** The balance without this round's stars. */
  storage_stars: 0,
  /** The best score before this round. */
  storage_score: 0,
  /** The round's total, set at game over. */
  scorecounter: 0,
  score_or_highscore: '"Score"',
  intersectX: 0,
  intersectY: 0,
  /** A shield exists, waiting to be taken or as the ring. */
  isShieldOn: false,
  clonecount_storage: 0,
  /** Seconds of cooldown left. */
  clone_timer_count: 0,
  cloneleft_active: false,
  cloneright_active: false,
  magnet_power: 0,
  magnetcost_storage: 0,
  missile_speed: 420,
  clonecost_storage: 0,
  missions: {} as MissionsTable,
  current_mission: 0,
  vornman_speed: 0,
  boosttime_storage: 0,
  isStarIndicatorActive: false,
  isShieldIndicatorActive: false,
  isBoostIndicatorActive: false,
  selectedhero: 0,
  /** Degrees per frame. */
  hero_rotation_speed: 0,
  isPaused: false,
  isGameOver: false,
  taskcounter: 1,
  mission_string: '',
  getHour: 0,

  music_onoff: 0,
  mission_json: {} as MissionsTable,
  task1status: 0,
  task2status: 0,
  task3status: 0,
  shield_position_random: 0,
  booster_position_random: 0,
  /** A booster waits to be taken, or its boost runs. */
  isBoosterOn: false,
  /** The boost runs. */
  isBoosterVornCollided: false,
  magnetpower_storage: 0,
  /** The round's stars before a video doubled them, which is also what the video paid. */
  score_star_temp: 0,
  distancetostar: 0,
  distancetostar_rounded: 0,
  distancetoshield: 0,
  distancetoshield_rounded: 0,
  distancetobooster: 0,
  distancetobooster_rounded: 0,
});

export type RoundTimer =
  | 'sec'
  | 'missile_timer'
  | 'star_timer'
  | 'shield_timer'
  | 'booster_timer'
  | 'boost_time'
  | 'clone_button_timer';

export type RoundVariables = ReturnType<typeof create_variables>;
export type Round = Scene<typeof FLIGHT_DATA, RoundVariables, RoundTimer>;
