/*
 * The pacer is given made-up refresh times and answers with the length of a frame in seconds, or
 * undefined where no frame is due. No real clock is involved, and the jitter is seeded, so the
 * results repeat exactly.
 */
import { expect, test } from 'vitest';
import { Pacer } from '../../src/platform/runtime/pacer';
import { Random, seeded } from '../../src/platform/runtime/random';

const newPacer = () => new Pacer({ max_fps: 60, min_fps: 20 });

/** The durations of the frames run during 100 s of refreshes. */
function frames(hertz: number, jitterMs: number): number[] {
  const [pacer, random] = [newPacer(), new Random(seeded(1))];
  return Array.from({ length: Math.round(100 * hertz) }, (_, refresh) =>
    pacer.frame_at((refresh * 1000) / hertz + random.between(-jitterMs, jitterMs)),
  ).filter((seconds) => seconds !== undefined);
}

test.each([60, 75, 90, 120, 144, 240])(
  'a %i Hz screen gets 60 frames a second of their real length',
  (hertz) => {
    const durations = frames(hertz, 1);
    expect(Math.abs(durations.length / 6000 - 1)).toBeLessThan(0.01);
    // The lengths must add up to the 100 s that passed, or the game would run fast or slow.
    expect(durations.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(100, 1);
  },
);

test.each([59.94, 60, 60.1])('jitter drops no frame at %f Hz', (hertz) => {
  expect(frames(hertz, 1.9)).toHaveLength(Math.round(100 * hertz));
});

test('a stall is one frame of 1/20 s, with no rush to catch up', () => {
  const pacer = newPacer();
  // The first call has no predecessor and gets 1/60 s. The 5 s gap is cut to 0.05. At 5008 only 8
  // ms have passed, so no frame is due, and 5016 counts its 16 ms from 5000.
  expect([0, 5000, 5008, 5016].map((now) => pacer.frame_at(now))).toEqual([
    expect.closeTo(1 / 60),
    0.05,
    undefined,
    0.016,
  ]);
});
