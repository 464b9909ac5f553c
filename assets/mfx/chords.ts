/** The bass note, its fifth and its octave; then four notes for the upper voices. */
const VOICINGS = {
  C: 'C2 G2 C3 G3 C4 E4 G4',
  D: 'D2 A2 D3 A3 D4 F#4 A4',
  Dm: 'D2 A2 D3 A3 D4 F4 A4',
  Em: 'E2 B2 E3 G3 B3 E4 G4',
  F: 'F2 C3 F3 A3 C4 F4 A4',
  G: 'G2 D3 G3 G3 B3 D4 G4',
  Am: 'A2 E3 A3 A3 C4 E4 A4',
  B: 'B1 F#2 B2 F#3 B3 D#4 F#4',
  Bm: 'B1 F#2 B2 F#3 B3 D4 F#4',
};

export type Chord = keyof typeof VOICINGS;
/** A chord and the melody over it, in eighths. */
export type Bar = readonly [chord: Chord, melody: string];

export const notes_of = (chord: Chord): string[] => VOICINGS[chord].split(' ');
