/*
 * Builds the missions, three tasks each, from one list of targets that every tier reuses, and
 * keeps the table as JSON text. load_mission_globals parses such a text and copies the types and
 * targets of one mission into the globals.
 */
import type { Globals } from './globals';

export const TASK_SLOTS = [1, 2, 3] as const;
export type TaskSlot = (typeof TASK_SLOTS)[number];

interface Task {
  readonly task: string;
  readonly target: number;
  readonly lable: string;
}

/** By mission number, then by slot. */
export type MissionsTable = Readonly<Record<number, Readonly<Record<TaskSlot, Task>>>>;

const TARGETS: readonly [stars: number, collisions: number, seconds: number][] = [
  [2, 2, 20],
  [4, 4, 40],
  [8, 10, 60],
  [10, 12, 80],
  [12, 14, 100],
  [16, 18, 120],
  [18, 20, 140],
  [20, 22, 160],
  [24, 24, 180],
  [26, 26, 200],
  [30, 30, 240],
  [36, 36, 300],
  [40, 40, 400],
  [46, 46, 460],
  [50, 50, 600],
  [60, 60, 660],
  [66, 66, 700],
  [70, 70, 760],
  [76, 76, 800],
  [80, 80, 900],
];

export const LAST_MISSION = 40;

/** Each tier starts the targets again; the later ones count only at an exact number of hits taken. */
export const TIERS = [
  { first: 1, last: 20, hits: undefined, ending: '' },
  { first: 21, last: 30, hits: 1, ending: ' with two life left' },
  { first: 31, last: LAST_MISSION, hits: 2, ending: ' with one life left' },
];

/**
 * Its empty type equals none of the three task names in the table.
 */
const NO_TASK: Task = { task: '', target: 0, lable: 'All missions complete' };

function build_table(): MissionsTable {
  const missions = TIERS.flatMap(({ first, last, ending }) =>
    TARGETS.slice(0, last - first + 1).map(([stars, collisions, seconds]) => ({
      1: { task: 'star', target: stars, lable: `Collect ${stars} stars${ending}` },
      2: { task: 'missile', target: collisions, lable: `Do ${collisions} missile collisions${ending}` },
      3: { task: 'survive', target: seconds, lable: `Survive for ${seconds} seconds${ending}` },
    })),
  );
  // Numbers come from the position in the list, so the tiers must stay in order and without gaps
  // to agree with their first and last.
  return Object.fromEntries(missions.map((mission, index) => [index + 1, mission]));
}

export const MISSIONS_TABLE_TEXT = JSON.stringify(build_table());

/**
 * JSON makes the numeric keys strings, which a lookup by number still finds.
 */
export const parse_missions = (table_text: string): MissionsTable => JSON.parse(table_text);

/** The saved mission number goes on rising past the last mission. */
export const find_task = (missions: MissionsTable, mission: number, slot: TaskSlot): Task =>
  missions[mission]?.[slot] ?? NO_TASK;

/** Gives back the parsed table. */
export function load_mission_globals(globals: Globals, table_text: string, mission: number): MissionsTable {
  const missions = parse_missions(table_text);
  for (const slot of TASK_SLOTS) {
    const { task, target } = find_task(missions, mission, slot);
    globals[`task${slot}_type`] = task;
    globals[`task${slot}_target`] = target;
  }
  return missions;
}
