import { DRUMS, type Instrument } from './instruments';
import { normalise, sample_count } from './signal';

const STEPS_PER_BAR = 16;
const SEMITONES: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/** MP3 overshoots a little, and the effects play on top. */
const PEAK = 0.72;

export interface Voice {
  readonly instrument: Instrument;
  readonly gain: number;
  /** -1 left to 1 right. */
  readonly pan?: number;
  /** How loud each repeat is, three sixteenths later and on the other side. */
  readonly echo?: number;
}

/** "C4" is middle C; "#" and "b" raise and lower. */
function frequency(note: string): number {
  const [, letter = '', accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  const semitone = SEMITONES[letter];
  if (semitone === undefined) throw new Error(`"${note}" is not a note`);
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 440 * 2 ** ((semitone + shift - 9) / 12 + Number(octave) - 4);
}

/** A stereo recording, written bar by bar. What rings past its end comes round to its start, as a loop needs. */
export class Tape {
  private readonly channels: [Float32Array, Float32Array];
  private readonly step_s: number;
  private readonly notes = new Map<Instrument, Map<string, Float32Array>>();

  constructor(beats_per_minute: number, bars: number) {
    this.step_s = 60 / beats_per_minute / 4;
    const length = sample_count(bars * STEPS_PER_BAR * this.step_s);
    this.channels = [new Float32Array(length), new Float32Array(length)];
  }

  /**
   * Plays one bar, divided evenly among the line's words: a note starts one, "-" holds it and "." rests.
   * A digit stands for that note of the chord, counted from 0.
   */
  play(voice: Voice, bar: number, line: string, chord: readonly string[] = []): void {
    const cells = line.split(' ');
    const cell_steps = STEPS_PER_BAR / cells.length;
    cells.forEach((cell, index) => {
      if (cell === '-' || cell === '.') return;
      let held = 1;
      while (cells[index + held] === '-') held++;
      const sound = this.note(voice.instrument, chord[Number(cell)] ?? cell, held * cell_steps);
      const step = bar * STEPS_PER_BAR + index * cell_steps;
      this.add(sound, step, voice.gain, voice.pan ?? 0);
      if (!voice.echo) return;
      this.add(sound, step + 3, voice.gain * voice.echo, -0.8);
      this.add(sound, step + 6, voice.gain * voice.echo ** 2, 0.8);
    });
  }

  /** One character to a sixteenth: "X" a full hit, "x" a soft one. */
  drum(name: keyof typeof DRUMS, gain: number, bar: number, pattern: string): void {
    [...pattern].forEach((hit, step) => {
      if (hit !== '.') this.add(DRUMS[name], bar * STEPS_PER_BAR + step, hit === 'X' ? gain : gain / 2, 0);
    });
  }

  /** Rounds off the highest peaks and brings the whole to its level. */
  master(): [Float32Array, Float32Array] {
    normalise(this.channels, 1.2);
    for (const samples of this.channels) samples.set(samples.map(Math.tanh));
    normalise(this.channels, PEAK);
    return this.channels;
  }

  private note(instrument: Instrument, name: string, steps: number): Float32Array {
    const known = this.notes.get(instrument) ?? new Map<string, Float32Array>();
    const key = `${name} ${steps}`;
    const sound = known.get(key) ?? instrument(frequency(name), (steps - 0.2) * this.step_s);
    this.notes.set(instrument, known.set(key, sound));
    return sound;
  }

  private add(sound: Float32Array, step: number, gain: number, pan: number): void {
    const start = sample_count(step * this.step_s);
    this.channels.forEach((samples, side) => {
      const level = gain * Math.sqrt((1 + (side === 0 ? -pan : pan)) / 2);
      for (let index = 0; index < sound.length; index++) {
        const at = (start + index) % samples.length;
        samples[at] = (samples[at] ?? 0) + level * (sound[index] ?? 0);
      }
    });
  }
}
