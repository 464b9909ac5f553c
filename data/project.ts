import { FONTS, type ImageName } from './resources';

export const PROJECT = {
  name: 'Zarnavel',
  version: '1.0.6',
  orientation: 'landscape',
  max_fps: 60,
  min_fps: 20,
} as const;

/** The view of every layer, in scene pixels, whatever the screen. */
export const VIEW = { width: 1480, height: 720 } as const;

/** The loading screen's look is in index.html, so that it shows before any script arrives. */
export const LOADING_SCREEN_MIN_MS = 1500;

/** What the browser's own ads show in place of an ad network's. */
export const PROMOTION = {
  title: PROJECT.name,
  slogan: 'Dodge. Trick. Collect. Fly again!',
  picture: 'assets/gfx/menu/title.png' satisfies ImageName,
  icon: 'android-icon-192.png' satisfies ImageName,
  font: FONTS.bold,
};
