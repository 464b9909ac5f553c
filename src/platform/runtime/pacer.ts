/** How early a refresh may come and still count as on time; under half a 120 Hz refresh. */
const JITTER_MS = 4;
/** How far each frame may pull the beat toward the display's own, as a share of a frame. */
const PULL = 0.005;

export interface FrameRates {
  readonly max_fps: number;
  /** Below this the game slows down rather than take longer strides. */
  readonly min_fps: number;
}

/** Picks out of a display's refreshes, at any rate, those that become game frames. */
export class Pacer {
  private due_ms = Number.NEGATIVE_INFINITY;
  private last_ms: number | undefined;

  constructor(private readonly rates: FrameRates) {}

  /** The duration in seconds of the frame to run at this refresh, if one is due. */
  frame_at(now_ms: number): number | undefined {
    const interval_ms = 1000 / this.rates.max_fps;
    const late_ms = now_ms - this.due_ms;
    if (late_ms < -JITTER_MS) return undefined;

    // The pull keeps a 59.9 or 60.1 Hz display in step instead of dropping a frame now and then.
    if (late_ms > interval_ms) this.due_ms = now_ms + interval_ms;
    else this.due_ms += interval_ms * (1 + PULL * Math.sign(late_ms));

    const elapsed_ms = this.last_ms === undefined ? interval_ms : now_ms - this.last_ms;
    this.last_ms = now_ms;
    return Math.min(elapsed_ms / 1000, 1 / this.rates.min_fps);
  }
}
