import { type Point, polygon_contains, rectangle, type Size } from './geometry';
import type { Sprite } from './sprite';

export type Key = 'Left' | 'Right' | 'Escape';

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

  /** Forgets every touch and key without releasing anything. */
  let_go(): void {
    this.fingers.clear();
    this.keys.clear();
    this.mouse = undefined;
    this.brief = { touches: [], keys: [] };
    this.lifted = [];
  }

  begin_frame(): void {
    const held = this.brief.touches;
    for (const finger of this.fingers.values()) {
      finger.seen = true;
      held.push(finger.at);
    }
    this.frame = { held, released: this.lifted, keys: [...this.keys, ...this.brief.keys] };
    this.brief = { touches: [], keys: [] };
    this.lifted = [];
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
    if (!released.some((at) => this.hits(at, sprite))) return false;
    this.frame.released = released.filter((at) => !this.hits(at, sprite));
    return true;
  }

  private hits(at: Point, sprite: Sprite): boolean {
    // A touch on the bars beside the view must not reach what is parked out there.
    if (!sprite.visible || sprite.removed || !polygon_contains(rectangle(this.view), at)) return false;
    return sprite.contains({ x: at.x + sprite.layer.left, y: at.y + sprite.layer.top });
  }
}
