/*
 * Checks on what the build produced and on the data behind it. The first two tests compare the
 * resource table, the built folder and the JSON files with each other. The last one runs real
 * scenes with a text measurer based on the actual font outlines, then compares label and panel
 * edges, so a longer text or another font can break it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { text_width } from '../../assets/kit/raster';
import { FACES } from '../../assets/kit/svg';
import { OFFERS } from '../../data/offers';
import { PROJECT } from '../../data/project';
import { FONTS, RESOURCES } from '../../data/resources';
import type { MeasureText } from '../../src/platform/runtime/text';
import { enter, startGame, type TestGame } from '../support/game';

test('the 196 resources lie in one folder, with repeated file names numbered', () => {
  const files = Object.fromEntries(RESOURCES.map(({ name, file }) => [name, file]));
  expect(Object.keys(files)).toHaveLength(196);
  expect(readdirSync('dist/resources').sort()).toEqual([...new Set(Object.values(files))].sort());
  // One file fewer than there are names, because both names of the regular font lead to the same
  // file, as the last entry below shows.
  expect(new Set(Object.values(files)).size).toBe(195);
  expect(RESOURCES.filter(({ name, file }) => name.split('/').at(-1) !== file)).toHaveLength(46);
  expect(files).toMatchObject({
    'assets/gfx/game/star.png': 'star2.png',
    'assets/gfx/shop/clones/1.png': '111.png',
    'good times rg.ttf': files['assets/fonts/good times rg.ttf'],
  });
});

test('the package and the web manifest agree with the project', () => {
  const json = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
  expect(json('package.json').version).toBe(PROJECT.version);
  expect(json('dist/manifest.webmanifest')).toMatchObject({
    name: 'Zarnavel',
    display: 'fullscreen',
    orientation: 'landscape',
    icons: expect.arrayContaining([
      { src: 'resources/desktop-icon-512.png', sizes: '512x512', type: 'image/png' },
    ]),
  });
});

test('the longest texts fit their panels in the real fonts', () => {
  // Replaces the measurer the game would otherwise get in tests, so that label widths are those of
  // the real glyphs.
  const measure_text: MeasureText = (text, { font, character_size }) =>
    text_width(text, character_size, font === FONTS.regular ? FACES.regular : FACES.bold);
  // The gap in pixels between the right edges of label and panel. A panel at 100 that is 400 wide
  // and a label at 120 that is 300 wide leave 500 - 420 = 80; a text that sticks out gives a
  // negative number.
  const roomAfter = (game: TestGame, label: string, panel: string) =>
    game.one(panel).x + game.one(panel).width - game.one(label).x - game.one(label).width;
  const open = (button: string) =>
    enter(startGame({ saved: { current_mission_group: 40 }, services: { measure_text } }), button);

  const shop = open('button_shop');
  for (const { title, message, price } of OFFERS) {
    Object.assign(shop.variables, { dialog_title: title, dialog_message: message, dialog_price: price });
    // The labels take up the new variables during a frame, so measuring before this step would see
    // the previous offer.
    shop.step();
    expect(roomAfter(shop, 'lbl_dialog_title', 'dialogbox')).toBeGreaterThan(100);
    expect(roomAfter(shop, 'lbl_dialog_message', 'dialogbox')).toBeGreaterThan(40);
  }

  // The ticks take up the right end of a row and of a banner.
  const viewer = open('button_mission');
  viewer.variables.shown_mission = 30;
  viewer.step();
  expect(roomAfter(viewer, 'lbl_task2', 'task2bg')).toBeGreaterThan(90);
  expect(roomAfter(viewer, 'lbl_task3', 'task3bg')).toBeGreaterThan(90);
  expect(roomAfter(open('button_play'), 'task_text3', 'taskbg3')).toBeGreaterThan(30);
});
