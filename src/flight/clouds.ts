/*
 * Keeps a few clouds around the hero, adding them ahead and removing those left behind. Upper
 * clouds live on a layer with its own camera, so both steps must allow for its lead.
 */
import { away_from, distance, point } from '../platform/runtime/geometry';
import { find_hero, hero_centre, PARALLAX } from './hero';
import type { Round } from './round';

const CLOUD_COUNT = 3;
const APPEAR_AT = 700;
/**
 * Must stay above APPEAR_AT, or new clouds would be removed at once.
 */
const VANISH_BEYOND = 800;
const SPREAD_DEGREES = 90;

/** A cloud's z-order tells which kind it is. */
const BASE = { z_order: 0, scale: 0.5, opacity: 200 };
const UPPER = { z_order: 2, scale: 1.5, opacity: 90 };

export function add_cloud(round: Round): void {
  const { stage, random } = round;
  if (stage.all('cloud').length >= CLOUD_COUNT) return;
  const centre = hero_centre(round);
  // With the hero at 30 degrees, the heading falls between -60 and 120.
  const heading = (find_hero(round)?.angle ?? 0) + random.whole(-SPREAD_DEGREES, SPREAD_DEGREES);
  const cloud = stage.create('cloud', away_from(centre, APPEAR_AT, heading));
  // Steps by the difference of the two z-orders, so the result is 0 or 2.
  cloud.z_order = random.whole(BASE.z_order, UPPER.z_order, UPPER.z_order - BASE.z_order);
  const kind = cloud.z_order === UPPER.z_order ? UPPER : BASE;
  cloud.set_scale(kind.scale);
  cloud.opacity = kind.opacity;
  if (kind === BASE) return;
  // Shifted by the lead of its layer's camera, so it starts on the screen where a base cloud would.
  cloud.layer = stage.layers.UpperLayer;
  cloud.move_to(cloud, (PARALLAX - 1) * centre.x, (PARALLAX - 1) * centre.y);
}

export function remove_far_clouds(round: Round): void {
  const hero = find_hero(round);
  if (!hero) return;
  const { centre } = hero;
  // The hero's centre shifted by the same lead, to measure upper clouds in their own layer's
  // coordinates.
  const on_upper_layer = point(centre.x + (PARALLAX - 1) * hero.x, centre.y + (PARALLAX - 1) * hero.y);
  for (const cloud of round.stage.all('cloud')) {
    const from = cloud.z_order === UPPER.z_order ? on_upper_layer : centre;
    if (distance(from, cloud.centre) > VANISH_BEYOND) cloud.remove();
  }
}
