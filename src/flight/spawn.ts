/*
 * Creates missiles, stars and items on a randomly drawn side of the view round the hero. The side
 * is first stored in the kind's own round variable and then turned into a point; the new instance
 * is scaled there and returned to the caller.
 */
import { ORIGIN, type Point, point } from '../platform/runtime/geometry';
import { find_hero } from './hero';
import type { Round } from './round';

const ITEM_SCALE = 0.2;
const SIDE = { left: 1, right: 2, top: 3, bottom: 4 };

const KINDS = {
  missile: { side: 'missile_position_random', scale: 0.25 },
  star: { side: 'star_position_random', scale: ITEM_SCALE },
  shield: { side: 'shield_position_random', scale: ITEM_SCALE },
  speed_booster: { side: 'booster_position_random', scale: ITEM_SCALE },
} as const;

export function spawn_at_view_edge<Name extends keyof typeof KINDS>(round: Round, name: Name) {
  const side = round.random.whole(SIDE.left, SIDE.bottom);
  round.variables[KINDS[name].side] = side;
  const instance = round.stage.create(name, edge_spot(round, side));
  instance.set_scale(KINDS[name].scale);
  return instance;
}

/** Half a view from the hero's position, which is not quite its centre. */
function edge_spot(round: Round, side: number): Point {
  const { width, height } = round.view;
  const { x, y } = find_hero(round) ?? ORIGIN;
  if (side === SIDE.left) return point(x - width / 2, y);
  if (side === SIDE.right) return point(x + width / 2, y);
  // The x is random here, while the left and right sides use the hero's own y. With the hero at x
  // = 500 and a view 800 wide, it starts from 100.
  return point(
    x - width / 2 + round.random.whole(0, width),
    side === SIDE.top ? y - height / 2 : y + height / 2,
  );
}
