import type { Sprite } from '../platform/runtime/sprite';
import type { Round } from './round';

const EXPLOSION_SCALE = 0.3;

/** Removes the missiles, with one explosion at the oldest of them. Tells whether there were any. */
export function blow_up({ stage }: Round, missiles: readonly Sprite[]): boolean {
  const [oldest] = missiles;
  if (!oldest) return false;
  for (const missile of missiles) missile.remove();
  stage.create('explosion', oldest.centre).set_scale(EXPLOSION_SCALE);
  return true;
}

export function end_explosions({ stage }: Round): void {
  for (const explosion of stage.all('explosion')) if (explosion.animation_ended) explosion.remove();
}
