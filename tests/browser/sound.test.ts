/*
 * These tests run the game in a real browser and judge its sound. The first wraps the start and
 * stop methods of Web Audio sources before the page loads, then walks through the scenes and polls
 * which long pieces are sounding after each step. The second decodes each file of SOUNDS with the
 * browser's own decoder and measures the samples.
 */
import { expect, test } from 'vitest';
import { MENU_LOOP, SOUNDS } from '../../data/resources';
import { newPlayer } from '../support/browser';

/** Keeps, in `playing`, the length in whole seconds of each piece of music that is sounding. */
const WATCH_MUSIC = `
  const sources = new Set();
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...rest) { sources.add(this); start.apply(this, rest); };
  AudioBufferSourceNode.prototype.stop = function (...rest) { sources.delete(this); stop.apply(this, rest); };
  window.playing = () => [...sources].map(({ buffer }) => Math.floor(buffer.duration)).filter((seconds) => seconds > 5);
`;
/**
 * Lengths in whole seconds, as playing() reports them; they tell the two pieces apart without
 * knowing their names.
 */
const [MENU, ROUND] = [38, 123];

test('music waits for a gesture, never doubles, and rests while hidden or under an ad', async () => {
  const player = await newPlayer({}, '--autoplay-policy=document-user-activation-required');
  const { page } = player;
  // Compares the entire list, so a menu loop started twice would give 38, 38 and fail. It polls
  // because the music may change a moment after the tap.
  const hears = (...pieces: number[]) => expect.poll(() => page.evaluate('playing()')).toEqual(pieces);
  // An own property on document hides the built-in getter. It must be configurable, or the second
  // call could not redefine it.
  const setHidden = (value: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  // Has to come before goto, so that the prototype is wrapped before the game's scripts can start
  // a source.
  await page.addInitScript(WATCH_MUSIC);
  await page.goto(player.address);
  // Playwright's own looks at a page count as gestures, so the first ones go round it.
  const peek = async (expression: string) =>
    (await player.devtools.send('Runtime.evaluate', { expression })).result.value;
  await expect.poll(() => peek('window.renderer?.lastObjectRendered?.label')).toBe('MainMenu');
  // A second of grace lets music that wrongly starts without a gesture show up.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(await peek('playing().length')).toBe(0);

  await player.tap('button_shop');
  await hears(MENU);
  await player.tap('button_back');
  await hears(MENU);
  await setHidden(true);
  await hears();
  await setHidden(false);
  await hears(MENU);

  await player.tap('button_play');
  await hears(ROUND);
  await player.goBack();
  await player.tap('button_endgame');
  await hears();
  await page.tap('.promo-spot button');
  await hears(MENU);
  await player.tap('button_music');
  await hears();
});

test('every sound decodes, is audible and doesn’t clip, and the menu loop meets itself', async () => {
  const { page, address } = await newPlayer();
  // An image at the same address gives fetch the right base without starting the game.
  await page.goto(`${address}logo.png`);
  const measure = (name: string) =>
    page.evaluate(
      async ([file, { start_s, length_s }]) => {
        const RATE = 48_000;
        const data = await (await fetch(`resources/${file}`)).arrayBuffer();
        // Decoding resamples to the context's rate, so seconds times RATE is an index into the
        // samples.
        const samples = (await new OfflineAudioContext(1, 1, RATE).decodeAudioData(data)).getChannelData(0);
        const rms = (values: Float32Array) =>
          Math.sqrt(values.reduce((sum, v) => sum + v * v, 0) / values.length);
        // 480 samples are 10 ms at 48 kHz.
        const after = (seconds: number) => samples.subarray(Math.round(seconds * RATE)).subarray(0, 480);
        // The sound just past the loop's end should match the sound at its start, where playback
        // jumps back to. The seam is their difference relative to this stretch, 0 for a perfect
        // match; it means something only for the menu loop, whose times it uses.
        const echo = after(start_s + length_s);
        return {
          peak: samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0),
          level: rms(samples),
          seam: rms(after(start_s).map((sample, index) => sample - (echo[index] ?? 0))) / rms(echo),
        };
      },
      [name.split('/').at(-1), MENU_LOOP] as const,
    );
  for (const name of SOUNDS) {
    const { peak, level, seam } = await measure(name);
    expect(peak, name).toBeLessThan(0.95);
    expect(level, name).toBeGreaterThan(0.05);
    if (name.endsWith('mainmenu.mp3')) expect(seam).toBeLessThan(0.25);
  }
});
