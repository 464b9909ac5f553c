/*
 * Keeps image-based scene objects and their running instances: which picture shows, how large it
 * is, and whether it meets a point or another sprite. A SpriteObject holds what its instances
 * share and creates them; each Sprite reads its origin, points and hit box back from it. In every
 * frame the stage calls advance, which picks the picture by the time played and then runs the
 * active behaviours, and later after_events. Positions given in image pixels are turned into scene
 * positions on demand from the current place, scale and angle, so nothing needs refreshing after a
 * move.
 */
import type { Behaviour } from './behaviour';
import {
  distance,
  ORIGIN,
  type Point,
  type Polygon,
  point,
  polygon_contains,
  polygons_overlap,
  RADIANS_PER_DEGREE,
  rectangle,
  type Size,
} from './geometry';
import { type Home, Instance } from './instance';
import { has_reached } from './timers';

const SECONDS_PER_IMAGE = 0.08;

/** An image resource with its size in scene pixels, however dense its file is. */
export interface Picture extends Size {
  readonly name: string;
}

type Some<T> = readonly [T, ...T[]];
/** The images of one animation. It plays once and stays on its last. */
export type Animation = Some<Picture>;
export type BehaviourTable = Record<string, Behaviour>;

/** Origin, points and hit box are in image pixels and follow the instance's size and angle. */
export interface SpriteSettings<PointName extends string, Behaviours extends BehaviourTable> {
  readonly origin?: Point;
  readonly points?: Readonly<Record<PointName, Point>>;
  readonly hit_box?: readonly Polygon[];
  readonly behaviours?: (carrier: Sprite) => Behaviours;
  /** Of the instances that rules create. */
  readonly z_order?: number;
  readonly filter?: 'sepia';
  /** For instances that come by the thousand: drawn as one batch, upright, on the base layer. */
  readonly swarm?: boolean;
}

export class SpriteObject<
  PointName extends string = string,
  Behaviours extends BehaviourTable = BehaviourTable,
> {
  readonly origin: Point;
  readonly hit_box: readonly Polygon[];

  constructor(
    readonly animations: Some<Animation>,
    readonly settings: SpriteSettings<PointName, Behaviours>,
  ) {
    this.origin = settings.origin ?? ORIGIN;
    // The fallback is made from the first image of the first animation and does not change when a
    // picture of another size shows.
    this.hit_box = settings.hit_box ?? [rectangle(animations[0][0])];
  }

  point(name: PointName): Point {
    return this.settings.points?.[name] ?? ORIGIN;
  }

  create(home: Home): Sprite<PointName, Behaviours> {
    return new Sprite(home, this);
  }
}

export class Sprite<
  PointName extends string = string,
  Behaviours extends BehaviourTable = BehaviourTable,
> extends Instance {
  readonly behaviours: Behaviours;
  picture: Picture;
  scale_x = 1;
  scale_y = 1;
  private readonly attached: readonly Behaviour[];
  private animation_number = 0;
  private images: Animation;
  private played_s = 0;

  constructor(
    home: Home,
    readonly object: SpriteObject<PointName, Behaviours>,
  ) {
    super(home);
    this.images = object.animations[0];
    this.picture = this.images[0];
    this.z_order = object.settings.z_order ?? 0;
    // The factory runs while the sprite is still being built: picture, scale and z_order are set,
    // but Group.create moves the instance to its place only afterwards.
    this.behaviours = object.settings.behaviours?.(this) ?? ({} as Behaviours);
    this.attached = Object.values(this.behaviours);
  }

  get width(): number {
    return this.picture.width * this.scale_x;
  }

  get height(): number {
    return this.picture.height * this.scale_y;
  }

  override get centre(): Point {
    // The angle plays no part, because a sprite turns about its centre. A picture 100 wide with
    // origin.x 20, at x 300 and scale 2, has its centre at 300 + (50 - 20) * 2 = 360.
    const { origin } = this.object;
    return point(
      this.x + (this.picture.width / 2 - origin.x) * this.scale_x,
      this.y + (this.picture.height / 2 - origin.y) * this.scale_y,
    );
  }

  /** Relative to the image's own size. The origin stays in place. */
  set_scale(scale: number): void {
    this.scale_x = scale;
    this.scale_y = scale;
  }

  resize({ width, height }: Size): void {
    // The scale is taken from the picture showing now, so a later picture of another size keeps
    // the scale and not the size.
    this.scale_x = width / this.picture.width;
    this.scale_y = height / this.picture.height;
  }

  get animation(): number {
    return this.animation_number;
  }

  /** A number without an animation changes nothing. */
  set animation(number: number) {
    const images = this.object.animations[number];
    // Choosing the running animation again does not restart it, so a rule may assign the same
    // number in every frame.
    if (!images || images === this.images) return;
    this.animation_number = number;
    this.images = images;
    this.picture = images[0];
    this.played_s = 0;
  }

  get animation_ended(): boolean {
    // The last image gets its full time too: with three images it appears at 0.16 s and the
    // animation ends at 0.24 s.
    return has_reached(this.played_s, this.images.length * SECONDS_PER_IMAGE);
  }

  /** Where a named point is in the scene. */
  point(name: PointName): Point {
    return this.to_scene(this.object.point(name));
  }

  contains(spot: Point): boolean {
    return (
      distance(this.centre, spot) <= this.reach &&
      this.hit_box().some((polygon) => polygon_contains(polygon, spot))
    );
  }

  touches(other: Sprite): boolean {
    // This cheap circle test spares most pairs the polygon work. It relies on the hit box staying
    // within the image's half diagonal, as a part farther out may be missed.
    if (this.distance_to(other) > this.reach + other.reach) return false;
    const others = other.hit_box();
    return this.hit_box().some((own) => others.some((polygon) => polygons_overlap(own, polygon)));
  }

  override advance(seconds: number): void {
    // A hidden sprite's animation stands still, while its behaviours go on.
    if (this.visible) this.play(seconds);
    for (const behaviour of this.attached) if (behaviour.active) behaviour.advance(seconds);
  }

  override after_events(): void {
    for (const behaviour of this.attached) if (behaviour.active) behaviour.after_events();
  }

  override remove(): void {
    super.remove();
    for (const behaviour of this.attached) behaviour.onDestroy();
  }

  private play(seconds: number): void {
    this.played_s += seconds;
    // The time is added before this exit so that animation_ended also comes true for a single
    // image.
    if (this.images.length === 1) return;
    // Image n is due at n * 0.08 s and the last one due wins, so a long frame skips images: at 0.2
    // s index 2 shows.
    this.picture =
      this.images.findLast((_, index) => has_reached(this.played_s, index * SECONDS_PER_IMAGE)) ??
      this.picture;
  }

  /** No part of the image lies farther from the centre. */
  private get reach(): number {
    return Math.sqrt(this.width ** 2 + this.height ** 2) / 2;
  }

  private hit_box(): Polygon[] {
    return this.object.hit_box.map((polygon) => polygon.map((corner) => this.to_scene(corner)));
  }

  private to_scene({ x, y }: Point): Point {
    const { centre } = this;
    // The offset from the image's middle is scaled first and turned afterwards. At scale 1 and 90
    // degrees, a corner 10 to the right of the middle ends up 10 further along y.
    const along = (x - this.picture.width / 2) * this.scale_x;
    const across = (y - this.picture.height / 2) * this.scale_y;
    const cos = Math.cos(this.angle * RADIANS_PER_DEGREE);
    const sin = Math.sin(this.angle * RADIANS_PER_DEGREE);
    return point(centre.x + along * cos - across * sin, centre.y + along * sin + across * cos);
  }
}
