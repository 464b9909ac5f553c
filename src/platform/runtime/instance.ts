import { OPAQUE } from './colour';
import {
  away_from,
  clamp,
  direction,
  distance,
  type Point,
  point,
  RADIANS_PER_DEGREE,
  shortest_turn,
} from './geometry';
import type { Layer } from './layer';
import type { Random } from './random';
import type { MeasureText } from './text';
import { type SceneClock, Timers } from './timers';

/** What the instances of one object share. */
export interface Home {
  readonly base_layer: Layer;
  readonly clock: SceneClock;
  readonly random: Random;
  readonly measure_text: MeasureText;
  on_removed(): void;
}

/** Anything that stands in a scene. It turns about its centre; x and y are those of its origin. */
export abstract class Instance {
  x = 0;
  y = 0;
  angle = 0;
  opacity = OPAQUE;
  visible = true;
  z_order = 0;
  layer: Layer;
  /** A removed instance can still be read, but it is no longer listed, drawn or touched. */
  removed = false;
  private force_x = 0;
  private force_y = 0;
  private own_timers: Timers | undefined;

  constructor(protected readonly home: Home) {
    this.layer = home.base_layer;
  }

  abstract get width(): number;
  abstract get height(): number;

  get centre(): Point {
    return point(this.x + this.width / 2, this.y + this.height / 2);
  }

  get timers(): Timers {
    this.own_timers ??= new Timers(this.home.clock);
    return this.own_timers;
  }

  move_to({ x, y }: Point, offset_x = 0, offset_y = 0): void {
    this.x = x + offset_x;
    this.y = y + offset_y;
  }

  centre_on({ x, y }: Point): void {
    const { centre } = this;
    this.x += x - centre.x;
    this.y += y - centre.y;
  }

  /** Puts this centre at a distance and angle from the other's centre. */
  put_around(other: Instance, length: number, angle: number): void {
    this.centre_on(away_from(other.centre, length, angle));
  }

  distance_to(other: Instance): number {
    return distance(this.centre, other.centre);
  }

  face(target: Point): void {
    this.angle = direction(this.centre, target);
  }

  turn_toward(target: Point, most_degrees: number): void {
    this.angle += clamp(
      shortest_turn(this.angle, direction(this.centre, target)),
      -most_degrees,
      most_degrees,
    );
  }

  /** Adds a force, in pixels per second, that lasts for this frame only. */
  push(length: number, angle: number): void {
    this.force_x += length * Math.cos(angle * RADIANS_PER_DEGREE);
    this.force_y += length * Math.sin(angle * RADIANS_PER_DEGREE);
  }

  push_toward(other: Instance, length: number): void {
    this.push(length, direction(this.centre, other.centre));
  }

  clear_forces(): void {
    this.force_x = 0;
    this.force_y = 0;
  }

  apply_forces(seconds: number): void {
    this.x += this.force_x * seconds;
    this.y += this.force_y * seconds;
    this.clear_forces();
  }

  remove(): void {
    this.removed = true;
    this.home.on_removed();
  }

  /** Runs before each frame's rules. */
  advance(_seconds: number): void {}

  /** Runs after each frame's rules. */
  after_events(): void {}
}
