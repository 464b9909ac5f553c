import type { Sprite } from './sprite';

/** Something extra that a sprite can do. Each is created with its carrier and ends with it. */
export abstract class Behaviour {
  active = true;

  constructor(protected readonly carrier: Sprite) {}

  deactivate(): void {
    this.active = false;
    this.onDeActivate();
  }

  /** Runs before each frame's rules. */
  advance(_seconds: number): void {}

  /** Runs after each frame's rules. */
  after_events(): void {}

  onDeActivate(): void {}

  onDestroy(): void {}
}
