/** Sums of frame durations fall short by rounding: 240 times 1/60 s must still reach 4 s. */
const ROUNDING_S = 1e-6;

export const has_reached = (elapsed_s: number, goal_s: number): boolean => elapsed_s + ROUNDING_S >= goal_s;

export interface SceneClock {
  /** Seconds since the scene began. */
  readonly now: number;
}

interface Stopwatch {
  readonly name: string;
  started_at: number;
  paused_at: number | undefined;
}

/** Named stopwatches. They read the scene's clock, so thousands of them cost nothing between tests. */
export class Timers<Name extends string = string> {
  private watches: Stopwatch[] = [];

  constructor(private readonly clock: SceneClock) {}

  /** A timer that does not exist yet starts from 0 here. */
  reached(name: Name, seconds: number): boolean {
    const { started_at, paused_at } = this.watch(name);
    return has_reached((paused_at ?? this.clock.now) - started_at, seconds);
  }

  reset(name: Name): void {
    const watch = this.watch(name);
    watch.started_at = watch.paused_at ?? this.clock.now;
  }

  pause(name: Name): void {
    this.watch(name).paused_at ??= this.clock.now;
  }

  resume(name: Name): void {
    const watch = this.watch(name);
    if (watch.paused_at === undefined) return;
    watch.started_at += this.clock.now - watch.paused_at;
    watch.paused_at = undefined;
  }

  remove(name: Name): void {
    this.watches = this.watches.filter((watch) => watch.name !== name);
  }

  private watch(name: Name): Stopwatch {
    for (const watch of this.watches) if (watch.name === name) return watch;
    const watch = { name, started_at: this.clock.now, paused_at: undefined };
    this.watches = [...this.watches, watch];
    return watch;
  }
}
