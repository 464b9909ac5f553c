/*
 * Doubles held in memory for the save device, speaker, ads and shell, which log what the game asks
 * of them for a test to read. Control also runs the other way: the game registers a listener, and
 * the test calls the stored function to act as another tab or a press of back. Until then those
 * functions do nothing. The classes share no state.
 */
import type { Records, SaveDevice } from '../../src/platform/runtime/save_store';
import type { AdRequest, Ads, Playback, Shell, Speaker } from '../../src/platform/runtime/services';

export class FakeDevice implements SaveDevice {
  readonly transactions: Records[] = [];
  isFailing = false;
  writeFromOtherTab: (records: Records) => void = () => {};

  constructor(readonly records = new Map<string, unknown>()) {}

  async read_all(): Promise<Records> {
    if (this.isFailing) throw new Error('unreadable');
    return this.records;
  }

  async write_all(records: Records): Promise<void> {
    // Throws before the log or the map changes, so a failed write leaves no trace.
    if (this.isFailing) throw new Error('full');
    this.transactions.push(records);
    for (const [key, value] of records) this.records.set(key, value);
  }

  on_foreign_write(listener: (records: Records) => void): void {
    // The map is updated before the listener runs, so a read from inside it finds the new values.
    // These writes stay out of `transactions`.
    this.writeFromOtherTab = (records) => {
      for (const [key, value] of records) this.records.set(key, value);
      listener(records);
    };
  }
}

export class FakeSpeaker implements Speaker {
  music: (Playback & { name: string; loop: boolean }) | undefined;
  readonly effects: string[] = [];

  play_music(name: string, playback: Playback & { loop: boolean }): void {
    this.music = { name, ...playback };
  }

  stop_music(): void {
    this.music = undefined;
  }

  play_effect(name: string): void {
    this.effects.push(name);
  }

  stop_all(): void {
    this.stop_music();
  }
}

export class FakeAds implements Ads {
  isTestMode = true;
  isBannerUp = false;
  rewards = 0;
  readonly shown: ('interstitial' | 'video')[] = [];
  private readonly loaded = new Map<'banner' | 'interstitial' | 'video', AdRequest>();

  constructor(public videoReady: boolean) {}

  set_test_mode(on: boolean): void {
    this.isTestMode = on;
  }

  set_up_banner(request: AdRequest): void {
    this.loaded.set('banner', request);
  }

  show_banner(): void {
    this.isBannerUp = this.loaded.has('banner');
  }

  hide_banner(): void {
    this.isBannerUp = false;
  }

  load_interstitial(request: AdRequest): void {
    this.loaded.set('interstitial', request);
  }

  show_interstitial(): void {
    // `delete` is true only if a request was there, so one load followed by two shows logs one
    // interstitial.
    if (this.loaded.delete('interstitial')) this.shown.push('interstitial');
  }

  load_video(request: AdRequest): void {
    this.loaded.set('video', request);
  }

  is_video_ready(): boolean {
    return this.videoReady && this.loaded.has('video');
  }

  show_video(): void {
    if (this.is_video_ready()) this.shown.push('video');
  }

  claim_reward(): boolean {
    // Showing a video adds no reward; the test sets `rewards`. From 2, a claim leaves 1 and
    // unloads the video, so `is_video_ready` is false until the next `load_video`.
    if (this.rewards === 0) return false;
    this.rewards--;
    this.loaded.delete('video');
    return true;
  }
}

export class FakeShell implements Shell {
  hasQuit = false;
  readonly opened: string[] = [];
  pressBack = () => {};

  catch_back_presses(listener: () => void): void {
    this.pressBack = listener;
  }

  open_outside(address: string): void {
    this.opened.push(address);
  }

  quit(): void {
    this.hasQuit = true;
  }
}
