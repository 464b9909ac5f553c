import { seeded } from '../../src/platform/runtime/random';

/** The rate that the MP3 encoder takes at our bit rate. Given another, it resamples and writes silence. */
export const MUSIC_RATE = 32_000;
export const EFFECT_RATE = 44_100;
export const TURN = 2 * Math.PI;

export const sample_count = (seconds: number, rate = MUSIC_RATE): number => Math.round(seconds * rate);

/** Samples a function of time in seconds. */
export function record(seconds: number, signal: (time: number) => number, rate = MUSIC_RATE): Float32Array {
  const samples = new Float32Array(sample_count(seconds, rate));
  for (let index = 0; index < samples.length; index++) samples[index] = signal(index / rate);
  return samples;
}

/** Scales the channels together so that the loudest sample is at the given level. */
export function normalise(channels: readonly Float32Array[], level: number): void {
  const peak = Math.max(
    ...channels.map((samples) => samples.reduce((most, s) => Math.max(most, Math.abs(s)), 0)),
  );
  for (const samples of channels) samples.set(samples.map((sample) => (sample * level) / peak));
}

export function white_noise(seed: number): () => number {
  const fraction = seeded(seed);
  return () => 2 * fraction() - 1;
}

/** A one-pole filter whose corner may move from sample to sample. */
export function low_pass(rate = MUSIC_RATE): (input: number, corner_hz: number) => number {
  let state = 0;
  return (input, corner_hz) => {
    state += (input - state) * (1 - Math.exp((-TURN * corner_hz) / rate));
    return state;
  };
}
