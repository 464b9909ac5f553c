/*
 * Turns a resource's name and kind into the bytes of its file. Sounds are synthesised and then
 * encoded, fonts are read from disk unchanged, and images are drawn and rasterised at the size
 * listed in IMAGES.
 */
import { readFileSync } from 'node:fs';
import { type FontName, IMAGES, type ImageName, type Resource, type SoundName } from '../data/resources';
import { FONT_FILES } from './fonts/fonts';
import { PICTURES } from './gfx';
import { render_png } from './kit/raster';
import { round_music } from './mfx/gamebgmusic';
import { menu_music } from './mfx/mainmenu';
import { explosion, item_picked } from './sfx/effects';
import { encode_mp3, encode_wav } from './synth/encode';

/**
 * The entries are functions, so a sound is synthesised only when its file is asked for, and again
 * on a repeated request.
 */
const SOUND_FILES: Record<SoundName, () => Buffer> = {
  'assets/mfx/mainmenu.mp3': () => encode_mp3(menu_music()),
  'assets/mfx/gamebgmusic.mp3': () => encode_mp3(round_music()),
  'assets/sfx/item_picked.wav': () => encode_wav(item_picked()),
  'assets/sfx/explosion.wav': () => encode_wav(explosion()),
};

/** The content of a resource's file, made from its source. */
export async function render_resource({ name, kind }: Resource): Promise<Buffer> {
  if (kind === 'audio') return SOUND_FILES[name as SoundName]();
  if (kind === 'font') return readFileSync(FONT_FILES[name as FontName]);
  return render_png(PICTURES[name as ImageName], ...IMAGES[name as ImageName]);
}
