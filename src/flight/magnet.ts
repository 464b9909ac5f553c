import { OWNED } from '../../data/offers';
import { ITEMS } from './pickups';
import type { Round } from './round';

/** Pixels per second: it catches up with a cruising hero, but not with a boosted one. */
const PULL_SPEED = 500;

export function read_magnet({ variables, saved }: Round): void {
  variables.magnetpower_storage = saved.read('magnetpower_group');
  variables.magnet_power = variables.magnetpower_storage;
  variables.magnetcost_storage = saved.read('magnetcost_group');
}

export function attract_items({ stage, variables }: Round): void {
  if (variables.magnetcost_storage !== OWNED || variables.isPaused) return;
  for (const item of ITEMS) {
    for (const { behaviours } of stage.all(item)) {
      behaviours.MagneticEffect.Attraction(stage.all('vornman1'), variables.magnet_power, PULL_SPEED, false);
    }
  }
}
