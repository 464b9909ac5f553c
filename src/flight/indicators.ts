/*
 * Keeps an arrow with a distance label at the hero for each kind of item that is out of view. For
 * each kind, `show_indicator` creates or removes the pair and `aim_indicator` then moves and turns
 * it. The flags in `variables` record which arrows are up, and `show_ring` reads them to decide
 * whether the ring around the hero is seen.
 */
import { distance, ORIGIN } from '../platform/runtime/geometry';
import { find_hero, hero_centre } from './hero';
import { ITEMS, type Item } from './pickups';
import type { Round } from './round';

const ARROW_OPACITY = 200;
const LABEL_SIZE = 9;

/**
 * The distance name serves three times: as a variable, with `_rounded` as a second variable, and
 * with `lbl_` in front as the label's object name. Renaming it means renaming all three.
 */
const INDICATORS = {
  star: { arrow: 'starindicator', flag: 'isStarIndicatorActive', distance: 'distancetostar' },
  shield: { arrow: 'shieldindicator', flag: 'isShieldIndicatorActive', distance: 'distancetoshield' },
  speed_booster: { arrow: 'boost_indicator', flag: 'isBoostIndicatorActive', distance: 'distancetobooster' },
} as const;

/**
 * Showing comes before aiming, so a new arrow is already turned and labelled in the frame that
 * creates it.
 */
function point_at(item: Item) {
  return (round: Round): void => {
    show_indicator(round, item);
    aim_indicator(round, item);
  };
}

export const point_at_star = point_at('star');
export const point_at_shield = point_at('shield');
export const point_at_booster = point_at('speed_booster');

export function remove_indicator({ stage, variables }: Round, item: Item): void {
  const names = INDICATORS[item];
  stage.remove_all(names.arrow, `lbl_${names.distance}`);
  variables[names.flag] = false;
}

/** The nearest item decides whether there is an arrow; only stars ever come more than one at a time. */
function show_indicator(round: Round, item: Item): void {
  const { stage, variables } = round;
  const centre = hero_centre(round);
  // Spread into a new array first, because `sort` reorders in place and would otherwise disturb
  // the list the stage handed out.
  const [nearest] = [...stage.all(item)].sort(
    (a, b) => distance(centre, a.centre) - distance(centre, b.centre),
  );
  // An arrow that is already up stays up here. Code that takes away the last item therefore has to
  // call `remove_indicator` itself, as game over does.
  if (!nearest) return;
  const names = INDICATORS[item];
  const is_on_screen = nearest.behaviours.InOnScreen.IsOnScreen(0);
  if (is_on_screen) remove_indicator(round, item);
  // Keeps a second arrow from being created in every further frame the item stays out of view.
  if (!stage.once(names.arrow, !is_on_screen)) return;
  stage.create(`lbl_${names.distance}`, stage.create(names.arrow, centre).point('TextPoint'));
  variables[names.flag] = true;
}

/** The arrow follows the oldest item, which need not be the one that brought it up. */
function aim_indicator(round: Round, item: Item): void {
  const { stage, variables } = round;
  const names = INDICATORS[item];
  const target = stage.first(item) ?? ORIGIN;
  const length = distance(find_hero(round) ?? ORIGIN, target);
  // Both distances are updated even when no arrow is up. Without an item they measure to the
  // origin, so they mean something only while one exists.
  variables[names.distance] = length;
  variables[`${names.distance}_rounded`] = Math.trunc(length);

  const arrow = stage.first(names.arrow);
  const label = stage.first(`lbl_${names.distance}`);
  if (!arrow || !label) return;
  arrow.move_to(hero_centre(round));
  // Turned after the move, since the direction to the target depends on where the arrow stands.
  arrow.face(target);
  arrow.opacity = ARROW_OPACITY;
  label.text = String(Math.trunc(length));
  // Text runs across the arrow: with the arrow at 90 degrees the label lies level at 0.
  label.angle = arrow.angle - 90;
  label.centre_on(arrow.point('TextPoint'));
  label.z_order = arrow.z_order + 1;
  label.character_size = LABEL_SIZE;
}

export function carry_ring(round: Round): void {
  round.placed.ring.move_to(hero_centre(round));
}

/**
 * One flag is enough. It has to run after all three `point_at` rules to see the flags of the same
 * frame.
 */
export function show_ring({ placed, variables }: Round): void {
  placed.ring.visible = ITEMS.some((item) => variables[INDICATORS[item].flag]);
}
