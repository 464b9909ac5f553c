import type { AnyStage } from './stage';

export interface Display {
  draw(stage: AnyStage, scene_name: string): void;
}

export interface Playback {
  /** 0 to 100. */
  readonly volume: number;
  readonly pitch: number;
}

/** One music channel and any number of effects. */
export interface Speaker<SoundName extends string = string> {
  /** Takes the place of the music that is playing. */
  play_music(name: SoundName, playback: Playback & { readonly loop: boolean }): void;
  stop_music(): void;
  play_effect(name: SoundName, playback: Playback): void;
  stop_all(): void;
}

export interface AdRequest {
  readonly android: string;
  readonly ios: string;
  readonly non_personalised: boolean;
}

/** Nothing here waits or throws; showing an ad that has not loaded does nothing. */
export interface Ads {
  set_test_mode(on: boolean): void;
  set_up_banner(request: AdRequest): void;
  show_banner(): void;
  hide_banner(): void;
  load_interstitial(request: AdRequest): void;
  show_interstitial(): void;
  load_video(request: AdRequest): void;
  is_video_ready(): boolean;
  show_video(): void;
  /** True once for each reward. */
  claim_reward(): boolean;
}

/** Whether a full-screen ad lies over the game, which then gets no input and makes no sound. */
export class Cover {
  is_up = false;
  private readonly listeners: (() => void)[] = [];

  set(is_up: boolean): void {
    this.is_up = is_up;
    for (const listener of this.listeners) listener();
  }

  on_change(listener: () => void): void {
    this.listeners.push(listener);
  }
}

/** The browser tab or the phone app that the game runs in. */
export interface Shell {
  /** From now on a back press does nothing but call the listener. */
  catch_back_presses(listener: () => void): void;
  open_outside(address: string): void;
  quit(): void;
}
