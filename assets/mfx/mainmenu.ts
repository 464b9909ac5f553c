/*
 * Composes the menu's tune as a loop of sixteen bars and returns it with extra sound on both
 * sides. The loop's length is given by the resource data and the tempo is worked out from it.
 * After mastering, each channel is extended with the loop's own end in front and its own beginning
 * behind, so the sound carries on across both loop points.
 */
import { MENU_LOOP } from '../../data/resources';
import { BASS, FLUTE, MALLET, PAD, PLUCK } from '../synth/instruments';
import { sample_count } from '../synth/signal';
import { Tape } from '../synth/tape';
import { type Bar, notes_of } from './chords';

const BARS: Bar[] = [
  ['C', 'E5 - G5 E5 . D5 C5 -'],
  ['G', 'D5 - - B4 D5 - G5 -'],
  ['Am', 'E5 - A5 G5 . E5 C5 -'],
  ['F', 'A4 C5 F5 - E5 - D5 -'],
  ['C', 'E5 - G5 E5 . G5 C6 -'],
  ['Em', 'B5 - - G5 E5 - G5 -'],
  ['F', 'A5 - G5 F5 . C5 F5 E5'],
  ['G', 'D5 - - - . G4 B4 D5'],

  ['F', 'A5 - - C6 A5 - F5 -'],
  ['G', 'G5 - - B5 G5 - D5 -'],
  ['Em', 'E5 G5 B5 - . G5 E5 G5'],
  ['Am', 'A5 - - - . E5 A5 G5'],
  ['Dm', 'F5 - A5 F5 . E5 D5 -'],
  ['F', 'C5 - F5 A5 . G5 F5 -'],
  ['G', 'G5 - D5 - B4 D5 F5 -'],
  ['G', 'D5 - - - . . G4 C5'],
];

const RUN_OUT_S = 0.3;

/** An easy, sunny tune. Its tempo follows from the length of the loop. */
export function menu_music(): [Float32Array, Float32Array] {
  // For a loop of 32 s this gives 16 * 4 * 60 / 32 = 120 beats a minute. Adding bars speeds the
  // tune up instead of lengthening it.
  const tape = new Tape((BARS.length * 4 * 60) / MENU_LOOP.length_s, BARS.length);
  BARS.forEach(([name, melody], bar) => {
    const chord = notes_of(name);
    const is_chorus = bar >= 8;
    tape.play({ instrument: MALLET, gain: is_chorus ? 0.2 : 0.34, echo: 0.3 }, bar, melody);
    tape.play({ instrument: FLUTE, gain: is_chorus ? 0.3 : 0.12, echo: 0.25 }, bar, melody);
    tape.play({ instrument: BASS, gain: 0.3 }, bar, '0 - . 0 1 - 2 1', chord);
    for (const note of [4, 5, 6]) {
      tape.play(
        { instrument: PLUCK, gain: 0.15, pan: -0.4 },
        bar,
        `. ${note} . ${note} . ${note} . ${note}`,
        chord,
      );
      tape.play({ instrument: PAD, gain: 0.05, pan: 0.4 }, bar, String(note - 1), chord);
    }
    tape.drum('kick', 0.45, bar, 'X.....x.X.......');
    tape.drum('snare', 0.24, bar, bar % 8 === 7 ? '....X.......X.xx' : '....X.......X...');
    tape.drum('hat', 0.2, bar, is_chorus ? 'x.Xxx.X.x.Xxx.Xx' : 'x.X.x.X.x.X.x.X.');
  });

  const lead_in = sample_count(MENU_LOOP.start_s);
  // The remainder is negative during the lead-in, and `at` then counts from the end. With a
  // lead-in of 3 and a loop of 10, the first three samples are 7, 8 and 9, and the loop starts at
  // index 3.
  const with_margins = (loop: Float32Array) =>
    Float32Array.from(
      { length: lead_in + loop.length + sample_count(RUN_OUT_S) },
      (_, index) => loop.at((index - lead_in) % loop.length) ?? 0,
    );
  const [left, right] = tape.master();
  return [with_margins(left), with_margins(right)];
}
