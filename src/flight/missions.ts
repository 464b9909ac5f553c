import {
  load_mission_globals,
  MISSIONS_TABLE_TEXT,
  parse_missions,
  TASK_SLOTS,
  type TaskSlot,
  TIERS,
} from '../shared/missions_table';
import type { Round } from './round';

const COUNTERS = { 1: 'score_star', 2: 'score_missilecollision', 3: 'score_time' } as const;

export function read_task_flags({ variables, saved }: Round): void {
  for (const slot of TASK_SLOTS) variables[`task${slot}status`] = saved.read(`task${slot}_completed_group`);
  variables.mission_string = MISSIONS_TABLE_TEXT;
}

export function mission_parse({ variables }: Round): void {
  variables.mission_json = parse_missions(variables.mission_string);
}

/** The saved flags belong to the saved mission, so the round follows it even when another tab moves it on. */
export function read_current_mission({ variables, globals, saved }: Round): void {
  const mission = saved.read('current_mission_group');
  if (mission === variables.current_mission) return;
  variables.current_mission = mission;
  variables.missions = load_mission_globals(globals, globals.missions_table_text, mission);
}

function current_tier({ variables: { current_mission } }: Round) {
  return TIERS.find(({ first, last }) => current_mission >= first && current_mission <= last);
}

function is_task_met(round: Round, slot: TaskSlot): boolean {
  const hits = current_tier(round)?.hits;
  if (hits !== undefined && round.placed.hearts.animation !== hits) return false;
  return round.variables[COUNTERS[slot]] >= round.globals[`task${slot}_target`];
}

/** The flags only tell the player what has been reached in some round; they don't decide the advance. */
export function flag_tasks(round: Round): void {
  const tier = current_tier(round);
  if (!tier) return;
  for (const slot of TASK_SLOTS) {
    if (is_task_met(round, slot) && round.stage.once(`task ${slot} from mission ${tier.first}`, true)) {
      round.saved.write(`task${slot}_completed_group`, 1);
    }
  }
}

/** All three targets must be met in one round. The next mission then starts from the same counters. */
export function advance_mission(round: Round): void {
  const { stage, saved } = round;
  const is_complete = TASK_SLOTS.every((slot) => is_task_met(round, slot));
  if (!stage.once('mission advance', is_complete)) return;
  saved.add('current_mission_group', 1);
  for (const slot of TASK_SLOTS) saved.write(`task${slot}_completed_group`, 0);
  read_current_mission(round);
}
