/*
 * Composes the music of a round as a fixed arrangement and returns it as left and right samples.
 * Melodies are written as text, a bar to a row with its chord; the form strings them into sections
 * and names the voices and the groove for each. One pass over the form writes all parts of a bar
 * to the tape before moving on, then a closing chord is added and the tape is mastered, which has
 * to come last.
 */
import { BASS, FLUTE, LEAD, MALLET, PAD, PLUCK } from '../synth/instruments';
import { Tape, type Voice } from '../synth/tape';
import { type Bar, notes_of } from './chords';

const BEATS_PER_MINUTE = 144;

/**
 * Each melody has eight words because the tape divides a bar evenly among them; a missing word
 * would stretch the others off the beat. A hold can't cross a bar line, so a bar that opened with
 * "-" would start silent.
 */
const VERSE: Bar[] = [
  ['Em', 'E5 - - B4 E5 F#5 G5 -'],
  ['Em', 'F#5 E5 . B4 - - D5 E5'],
  ['C', 'G5 - - E5 G5 A5 G5 E5'],
  ['D', 'F#5 - D5 - A4 - B4 D5'],
  ['Em', 'E5 - - B4 E5 G5 B5 -'],
  ['G', 'A5 G5 . D5 - - G5 A5'],
  ['Am', 'C6 - B5 A5 - E5 G5 A5'],
  ['B', 'F#5 - - - D#5 - B4 -'],
];

const CHORUS: Bar[] = [
  ['C', 'G5 - - C6 - - B5 G5'],
  ['D', 'A5 - - D6 - - A5 F#5'],
  ['G', 'B5 - A5 G5 - D5 G5 A5'],
  ['Em', 'B5 - - - . G5 A5 B5'],
  ['C', 'C6 - - G5 - - E5 G5'],
  ['D', 'D6 - - A5 - - F#5 A5'],
  ['Bm', 'B5 - F#5 B5 - D6 B5 F#5'],
  ['Em', 'E5 - - - - - . .'],
];

const BRIDGE: Bar[] = [
  ['Am', 'E5 - - - A5 - - -'],
  ['Em', 'G5 - - - - - E5 -'],
  ['C', 'E5 - - - G5 - C6 -'],
  ['G', 'B5 - - - - - . .'],
  ['Am', 'C6 - - - A5 - E5 -'],
  ['C', 'G5 - - - E5 - G5 -'],
  ['D', 'A5 - - - F#5 - A5 -'],
  ['B', 'B5 - - - - - . .'],
];

/**
 * With no pan these sit in the middle. The lead's echoes come at 0.42 * 0.28 = 0.118 and then at
 * 0.033, on opposite sides.
 */
const lead: Voice = { instrument: LEAD, gain: 0.42, echo: 0.28 };
const flute: Voice = { instrument: FLUTE, gain: 0.28, echo: 0.35 };
const mallet: Voice = { instrument: MALLET, gain: 0.24, echo: 0.3 };

/**
 * Drum patterns need 16 characters, since a longer one would run into the next bar. Bass digits
 * pick from the chord: 0 is the root, 1 the fifth and 2 the octave.
 */
const GROOVES = {
  calm: {
    kick: 'X.........x.....',
    snare: '........x.......',
    hat: '..x...x...x...x.',
    bass: '0 - - - - - 1 -',
  },
  drive: {
    kick: 'X...X...X...X...',
    snare: '....X.......X...',
    hat: 'x.X.x.X.x.X.x.X.',
    bass: '0 0 2 0 0 2 0 1',
  },
  rush: {
    kick: 'X...X...X..xX...',
    snare: '....X.......X..x',
    hat: 'xxXxxxXxxxXxxxXx',
    bass: '0 2 0 2 0 2 1 2',
  },
};

const FORM: { bars: Bar[]; melody: Voice[]; groove: keyof typeof GROOVES }[] = [
  { bars: VERSE.slice(0, 4), melody: [], groove: 'drive' },
  { bars: VERSE, melody: [lead], groove: 'drive' },
  { bars: VERSE, melody: [lead, mallet], groove: 'drive' },
  { bars: CHORUS, melody: [lead], groove: 'rush' },
  { bars: BRIDGE, melody: [flute], groove: 'calm' },
  { bars: VERSE, melody: [flute, mallet], groove: 'drive' },
  { bars: BRIDGE.slice(4), melody: [lead], groove: 'drive' },
  { bars: VERSE, melody: [lead, mallet], groove: 'rush' },
  { bars: CHORUS, melody: [lead], groove: 'rush' },
  { bars: CHORUS, melody: [lead, mallet], groove: 'rush' },
];

/** For the last chord to ring out in. */
const ENDING_BARS = 2;

export function round_music(): [Float32Array, Float32Array] {
  // The length is fixed here, before anything is written: 72 bars and 2 for the ending, about 123
  // s at this tempo.
  const tape = new Tape(BEATS_PER_MINUTE, FORM.flatMap(({ bars }) => bars).length + ENDING_BARS);
  let bar = 0;
  for (const section of FORM) {
    const groove = GROOVES[section.groove];
    tape.drum('crash', 0.22, bar, 'X');
    section.bars.forEach(([name, melody], index) => {
      const chord = notes_of(name);
      for (const voice of section.melody) tape.play(voice, bar, melody);
      tape.play({ instrument: BASS, gain: 0.32 }, bar, groove.bass, chord);
      tape.play({ instrument: PLUCK, gain: 0.17, pan: 0.45 }, bar, '3 4 5 6 5 4 6 5 3 4 5 6 5 6 4 5', chord);
      // A line of one word lasts the whole bar, so three calls on the same bar stack into a chord.
      for (const note of '345') tape.play({ instrument: PAD, gain: 0.055, pan: -0.45 }, bar, note, chord);
      tape.drum('kick', 0.55, bar, groove.kick);
      // The last bar of a section swaps the groove's snare for a fill that leads into the next
      // crash.
      tape.drum('snare', 0.36, bar, index === section.bars.length - 1 ? '....X...x.xxXxXX' : groove.snare);
      tape.drum('hat', 0.22, bar, groove.hat);
      bar++;
    });
  }
  // By now the counter points at the first ending bar. The chord fills that bar, and the second is
  // left for releases and echoes.
  for (const note of '0456') tape.play({ instrument: PAD, gain: 0.12 }, bar, note, notes_of('Em'));
  tape.play(mallet, bar, 'E5 - - -');
  tape.drum('kick', 0.55, bar, 'X');
  tape.drum('crash', 0.26, bar, 'X');
  return tape.master();
}
