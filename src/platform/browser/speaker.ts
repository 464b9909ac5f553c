import { Howl, Howler } from 'howler';
import type { Cover, Playback, Speaker } from '../runtime/services';
import type { SoundFile } from './library';

export interface LoopStretch {
  readonly start_s: number;
  readonly length_s: number;
}

interface Music {
  readonly howl: Howl;
  /** Set once it has begun. */
  id?: number;
  is_playing?: boolean;
}

/** Sound through howler. A sound that the device can't decode or play is silent, and that is all. */
export class BrowserSpeaker implements Speaker {
  private readonly howls = new Map<string, Howl>();
  private music: Music | undefined;

  /** @param loops the stretch to repeat, for sounds that don't loop as a whole */
  constructor(
    files: ReadonlyMap<string, SoundFile>,
    loops: Readonly<Record<string, LoopStretch>>,
    private readonly cover: Cover,
  ) {
    const update = () => this.update();
    // Left to itself howler suspends an idle context, and some browsers need another gesture to wake it.
    Howler.autoSuspend = false;
    for (const [name, { address, format }] of files) {
      const loop = loops[name];
      const sprite = loop && { __default: [loop.start_s * 1000, loop.length_s * 1000] as [number, number] };
      this.howls.set(name, new Howl({ src: [address], format: [format], sprite, onload: update }));
    }
    cover.on_change(update);
    document.addEventListener('visibilitychange', update);
    Howler.ctx?.addEventListener('statechange', update);
    for (const gesture of ['pointerup', 'keydown']) addEventListener(gesture, () => this.wake());
  }

  play_music(name: string, { loop, volume, pitch }: Playback & { loop: boolean }): void {
    this.stop_music();
    const howl = this.howls.get(name);
    if (!howl) return;
    howl.loop(loop);
    howl.volume(volume / 100);
    howl.rate(pitch);
    this.music = { howl };
    if (!loop) howl.once('end', () => this.stop_music());
    this.update();
  }

  stop_music(): void {
    const { music } = this;
    this.music = undefined;
    music?.howl.off('end');
    if (music?.id !== undefined) music.howl.stop();
  }

  play_effect(name: string, { volume, pitch }: Playback): void {
    const howl = this.howls.get(name);
    if (!howl || !this.can_play(howl)) return;
    const id = howl.play();
    howl.volume(volume / 100, id);
    howl.rate(pitch, id);
  }

  stop_all(): void {
    this.stop_music();
    for (const howl of this.howls.values()) if (howl.state() === 'loaded') howl.stop();
  }

  private get is_hushed(): boolean {
    return document.hidden || this.cover.is_up;
  }

  /** Browsers keep audio suspended until the first gesture. */
  private can_play(howl: Howl): boolean {
    return !this.is_hushed && howl.state() === 'loaded' && Howler.ctx?.state === 'running';
  }

  private wake(): void {
    if (Howler.ctx?.state === 'running') return;
    Howler.ctx?.resume().then(
      () => this.update(),
      () => {},
    );
  }

  /** Starts, holds or resumes the music that is wanted, as the circumstances allow. */
  private update(): void {
    Howler.mute(this.is_hushed);
    const { music } = this;
    if (!music) return;
    const should_play = this.can_play(music.howl);
    if (should_play && !music.is_playing) music.id = music.howl.play(music.id);
    if (!should_play && music.is_playing) music.howl.pause(music.id);
    music.is_playing = should_play;
  }
}
