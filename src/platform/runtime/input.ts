import { distance, type Point, polygon_contains, rectangle, type Size } from './geometry';
import type { Sprite } from './sprite';

export type Key = 'Left' | 'Right' | 'Escape';

/** The radius is in view pixels: about a fingertip's. */
const DOUBLE_TAP = { within_s: 0.4, radius: 40 };

/**
 * Fingers, mouse and keys. The device reports to it between frames, in view pixels;
 * the rules ask it about the frame as a whole.
 */
export class Input {
  private readonly fingers = new Map<number, { at: Point; seen: boolean }>();
  private readonly keys = new Set<Key>();
  private mouse: Point | undefined;
  /** What came and went since the last frame, and would otherwise be missed. */
  private brief = { touches: [] as Point[], keys: [] as Key[] };
  private lifted: Point[] = [];
  private frame = { held: [] as Point[], released: [] as Point[], keys: [] as Key[] };
  /** The last tap that worked something, while another on its spot would make it a double tap. */
  private last_tap: { at: Point; target: Sprite | undefined; age_s: number } | undefined;

  constructor(private readonly view: Size) {}

  press(id: number, at: Point): void {
    this.fingers.set(id, { at, seen: false });
  }

  drag(id: number, at: Point): void {
    const finger = this.fingers.get(id);
    if (finger) finger.at = at;
  }

  lift(id: number, at: Point): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    this.fingers.delete(id);
    this.lifted.push(at);
    if (!finger.seen) this.brief.touches.push(at);
  }

  cancel(id: number): void {
    this.fingers.delete(id);
  }

  hover(at: Point | undefined): void {
    this.mouse = at;
  }

  set_key(key: Key, held: boolean): void {
    if (!held) this.keys.delete(key);
    else if (!this.keys.has(key)) {
      this.keys.add(key);
      this.brief.keys.push(key);
    }
  }

  /** For a tap on something that lies over the game, such as an ad's button. */
  note_outside_tap(at: Point): void {
    this.last_tap = { at, target: undefined, age_s: 0 };
  }

  /** Forgets every touch and key without releasing anything. */
  let_go(): void {
    this.fingers.clear();
    this.keys.clear();
    this.mouse = undefined;
    this.brief = { touches: [], keys: [] };
    this.lifted = [];
  }

  begin_frame(seconds: number): void {
    const held = this.brief.touches;
    for (const finger of this.fingers.values()) {
      finger.seen = true;
      held.push(finger.at);
    }
    this.frame = { held, released: this.lifted, keys: [...this.keys, ...this.brief.keys] };
    this.brief = { touches: [], keys: [] };
    this.lifted = [];
    this.age_last_tap(seconds);
  }

  is_key_held(key: Key): boolean {
    return this.frame.keys.includes(key);
  }

  is_held_over(sprite: Sprite): boolean {
    return this.frame.held.some((at) => this.hits(at, sprite));
  }

  is_over(sprite: Sprite): boolean {
    return this.is_held_over(sprite) || (this.mouse !== undefined && this.hits(this.mouse, sprite));
  }

  /** Uses the release up, so that it cannot also work whatever the first action brings under the finger. */
  take_release_over(sprite: Sprite): boolean {
    const { released } = this.frame;
    const tap = released.find((at) => this.hits(at, sprite));
    if (!tap) return false;
    this.frame.released = released.filter((at) => !this.hits(at, sprite));
    this.last_tap = { at: tap, target: sprite, age_s: 0 };
    return true;
  }

  /** Each repeat starts the wait again, so that a drumming finger never gets through. */
  private age_last_tap(seconds: number): void {
    if (!this.last_tap) return;
    this.last_tap.age_s += seconds;
    if (this.last_tap.age_s > DOUBLE_TAP.within_s) this.last_tap = undefined;
    else if (this.frame.released.some((at) => this.repeats_last_tap(at))) this.last_tap.age_s = 0;
  }

  private repeats_last_tap(at: Point): boolean {
    return this.last_tap !== undefined && distance(at, this.last_tap.at) <= DOUBLE_TAP.radius;
  }

  private hits(at: Point, sprite: Sprite): boolean {
    // A touch on the bars beside the view must not reach what is parked out there.
    if (!sprite.visible || sprite.removed || !polygon_contains(rectangle(this.view), at)) return false;
    // A double tap must not work what its first half brought under the finger.
    if (this.repeats_last_tap(at) && sprite !== this.last_tap?.target) return false;
    return sprite.contains({ x: at.x + sprite.layer.left, y: at.y + sprite.layer.top });
  }
}
