import { low_pass, record, TURN, white_noise } from './signal';

/** Gives the sound of one note, its release included. */
export type Instrument = (hz: number, seconds: number) => Float32Array;

const HIGHEST_HZ = 9000;

/** Rises, holds while the note lasts, and falls back to nothing. */
const gate = (time: number, seconds: number, attack: number, release: number) =>
  Math.min(1, time / attack) * Math.max(0, Math.min(1, 1 - (time - seconds) / release));

interface Tone {
  /** The strength of each harmonic from the first on. */
  readonly harmonics: readonly number[];
  readonly attack: number;
  readonly release: number;
  /** How fast, per second, the note dies away, and how much faster each higher harmonic does. */
  readonly decay: number;
  readonly dulling: number;
  /** A second voice this far out of tune thickens the sound. */
  readonly detune?: number;
  readonly vibrato?: number;
}

/** Built from sines, so high notes don't alias. */
function additive({ harmonics, attack, release, decay, dulling, detune = 0, vibrato = 0 }: Tone): Instrument {
  return (hz, seconds) => {
    const heard = harmonics.slice(0, Math.floor(HIGHEST_HZ / hz));
    return record(seconds + release, (time) => {
      const phase = TURN * hz * time + vibrato * hz * Math.min(1, time * 2) * Math.sin(TURN * 5.5 * time);
      const dulled = Math.exp(-dulling * time);
      let [sum, strength] = [0, Math.exp(-decay * time)];
      heard.forEach((level, index) => {
        const angle = phase * (index + 1);
        sum += level * strength * (Math.sin(angle) + (detune && 0.5 * Math.sin(angle * (1 + detune))));
        strength *= dulled;
      });
      return sum * gate(time, seconds, attack, release);
    });
  };
}

const saw = (count: number) => Array.from({ length: count }, (_, index) => 0.6 / (index + 1));

export const LEAD = additive({
  harmonics: saw(9),
  attack: 0.008,
  release: 0.09,
  decay: 0.7,
  dulling: 0.35,
  detune: 0.004,
  vibrato: 0.001,
});
export const FLUTE = additive({
  harmonics: [0.9, 0.16, 0.22, 0.04, 0.06],
  attack: 0.02,
  release: 0.14,
  decay: 0.9,
  dulling: 0.4,
  vibrato: 0.0009,
});
export const MALLET = additive({
  harmonics: [1, 0.1, 0, 0.4, 0, 0.08],
  attack: 0.002,
  release: 0.3,
  decay: 6,
  dulling: 4,
});
export const PLUCK = additive({ harmonics: saw(10), attack: 0.002, release: 0.08, decay: 9, dulling: 3.5 });
export const PAD = additive({
  harmonics: saw(5),
  attack: 0.22,
  release: 0.4,
  decay: 0.15,
  dulling: 0.08,
  detune: 0.005,
});
/** Rich in overtones, which are all that a phone's speaker plays of it. */
export const BASS = additive({
  harmonics: [0.8, 0.6, 0.4, 0.26, 0.18, 0.12, 0.08],
  attack: 0.004,
  release: 0.04,
  decay: 2,
  dulling: 1.6,
});

function hiss(seconds: number, decay: number, above_hz: number): Float32Array {
  const [noise, lows, highs] = [white_noise(above_hz), low_pass(), low_pass()];
  return record(seconds, (time) => {
    const sample = highs(noise(), 11_000);
    return (
      (sample - lows(sample, above_hz)) *
      Math.exp(-decay * time) *
      gate(time, seconds / 2, 0.001, seconds / 2)
    );
  });
}

function thump(seconds: number, from_hz: number, to_hz: number, decay: number): Float32Array {
  const FALL = 34;
  return record(seconds, (time) => {
    const cycles = to_hz * time + ((from_hz - to_hz) * (1 - Math.exp(-FALL * time))) / FALL;
    return Math.sin(TURN * cycles) * Math.exp(-decay * time) * gate(time, seconds / 2, 0.001, seconds / 2);
  });
}

const snare_body = thump(0.22, 300, 180, 26);

export const DRUMS = {
  kick: thump(0.28, 210, 52, 11),
  snare: hiss(0.22, 19, 900).map((sample, index) => sample + 0.5 * (snare_body[index] ?? 0)),
  hat: hiss(0.07, 60, 6000),
  crash: hiss(1.8, 2.6, 3500),
};
