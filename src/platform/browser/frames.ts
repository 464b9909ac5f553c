/*
 * Runs `step` on the screen refreshes for which the Pacer returns a number of seconds, until
 * `stop` is called.
 */
import { type FrameRates, Pacer } from '../runtime/pacer';

export class FrameLoop {
  private request = 0;

  start(rates: FrameRates, step: (seconds: number) => void): void {
    const pacer = new Pacer(rates);
    const on_refresh = (now_ms: number) => {
      // Requested before `step` runs, so a `stop` called from within `step` cancels the next
      // refresh.
      this.request = requestAnimationFrame(on_refresh);
      const seconds = pacer.frame_at(now_ms);
      if (seconds !== undefined) step(seconds);
    };
    this.request = requestAnimationFrame(on_refresh);
  }

  stop(): void {
    cancelAnimationFrame(this.request);
  }
}
