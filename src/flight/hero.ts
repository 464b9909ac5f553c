/*
 * Finds, moves and steers the one hero sprite, and keeps the thrusters and cameras with it. Speed
 * lives in `variables.vornman_speed` and direction in the sprite's angle, which `push_hero` joins
 * into a force each frame. The sprite is looked up afresh on every call because game over removes
 * it, so every lookup here has to cope with finding nothing. The other modules ask through
 * `hero_centre` and `touches_hero` for the same reason.
 */
import { ORIGIN, type Point, point } from '../platform/runtime/geometry';
import type { Sprite } from '../platform/runtime/sprite';
import { set_visible } from '../shared/layout';
import type { Round } from './round';

/** Pixels per second. */
export const START_SPEED = 10;
/**
 * From a start of 10 with 10 added per frame, this speed is reached after 41 frames.
 */
export const CRUISE_SPEED = 420;
const SPEED_GAIN_PER_FRAME = 10;

/** How much faster than the world the upper clouds pass. */
export const PARALLAX = 1.5;

const STEERING_ARROW = { scale: 0.5, opacity: 155 };

const THRUSTERS = [
  ['smokeleftleg', 'LegleftPoint'],
  ['smokerightleg', 'LegrightPoint'],
  ['fire_lefthand', 'LeftHandPoint'],
  ['fire_righthand', 'RightHandPoint'],
] as const;

/** There is none after game over. */
export const find_hero = ({ stage }: Round) => stage.first('vornman1');

/**
 * With no hero the answer is the origin, so callers need no check of their own, but must not read
 * the result as proof that a hero exists.
 */
export const hero_centre = (round: Round): Point => find_hero(round)?.centre ?? ORIGIN;

/**
 * False without a hero, so hits and pickups stop by themselves once game over has removed it.
 */
export function touches_hero(round: Round, sprite: Sprite): boolean {
  return find_hero(round)?.touches(sprite) ?? false;
}

/**
 * The test comes before the step, so the speed stops exactly at 420. A speed already above that is
 * left alone, not pulled down.
 */
export function speed_up_hero({ variables }: Round): void {
  if (variables.vornman_speed < CRUISE_SPEED) variables.vornman_speed += SPEED_GAIN_PER_FRAME;
}

export function push_hero(round: Round): void {
  const hero = find_hero(round);
  if (!round.variables.isPaused) hero?.push(round.variables.vornman_speed, hero.angle);
}

/**
 * Takes the placed sprite directly, since this runs in setup, when the hero is sure to exist. Only
 * one emitter per name may be made, as `carry_thrusters` moves just the first of each.
 */
export function create_thrusters({ stage, placed }: Round): void {
  for (const [emitter, spot] of THRUSTERS) stage.create(emitter, placed.vornman1.point(spot));
}

export function carry_thrusters(round: Round): void {
  const hero = find_hero(round);
  for (const [emitter, spot] of THRUSTERS) round.stage.first(emitter)?.move_to(hero?.point(spot) ?? ORIGIN);
}

export function follow_with_cameras(round: Round): void {
  const { layers } = round.stage;
  const centre = hero_centre(round);
  // This camera moves only while there is a hero. Otherwise `hero_centre` would give the origin
  // and the view would jump away from the place where the round ended.
  if (find_hero(round)) layers[''].camera = centre;
  // A hero at (200, 100) puts this camera at (300, 150), so the upper clouds slide past one and a
  // half times as fast.
  layers.UpperLayer.camera = point(PARALLAX * centre.x, PARALLAX * centre.y);
}

export function lay_out_steering({ placed }: Round): void {
  for (const side of ['left', 'right'] as const) {
    const zone = placed[`button_${side}`];
    const arrow = placed[`button_${side}arrow`];
    // The zone is only made transparent: `steer_hero` still tests whether it is held, while the
    // arrow is what the player sees.
    zone.opacity = 0;
    arrow.centre_on(zone.centre);
    arrow.set_scale(STEERING_ARROW.scale);
    arrow.opacity = STEERING_ARROW.opacity;
  }
}

export function show_steering({ placed }: Round, visible: boolean): void {
  set_visible(
    visible,
    placed.button_left,
    placed.button_right,
    placed.button_leftarrow,
    placed.button_rightarrow,
  );
}

/** The rate is per frame, and the controls add up: a zone and its key together turn twice as fast. */
export function steer_hero(round: Round): void {
  const { input, placed, variables } = round;
  const hero = find_hero(round);
  if (!hero || variables.isPaused) return;
  const rate = variables.hero_rotation_speed;
  // Each control is tested on its own, without an else, so left and right held together cancel
  // out.
  if (input.is_held_over(placed.button_right)) hero.angle += rate;
  if (input.is_held_over(placed.button_left)) hero.angle -= rate;
  if (input.is_key_held('Left')) hero.angle -= rate;
  if (input.is_key_held('Right')) hero.angle += rate;
}
