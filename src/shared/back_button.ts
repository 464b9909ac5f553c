import type { SceneHooks } from '../platform/runtime/director';
import type { Shell } from '../platform/runtime/services';

/** A back press, from the phone or the browser, is seen by exactly one frame's rules. */
export class BackButton implements SceneHooks {
  private triggered = false;

  constructor(private readonly shell: Shell) {}

  onFirstSceneLoaded(): void {
    this.triggered = false;
    this.shell.catch_back_presses(() => {
      this.triggered = true;
    });
  }

  onBackButtonPressed(): boolean {
    return this.triggered;
  }

  onScenePostEvents(): void {
    this.triggered = false;
  }
}
