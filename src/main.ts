/*
 * Starts the game, either in a plain browser page or inside the Android app. Resources and saved
 * data are loaded first, then the display, speaker and input are made and a host is chosen to
 * supply the ads and the shell. One `cover` is shared by the speaker, the host and the controls.
 * The frame loop starts last and steps the director with the seconds it is given.
 */
import { LOADING_SCREEN_MIN_MS, PROJECT, PROMOTION, VIEW } from '../data/project';
import { FONTS, MENU_LOOP, RESOURCE_FOLDER, RESOURCES } from '../data/resources';
import { create_game } from './game';
import { connect_controls } from './platform/browser/controls';
import { Database } from './platform/browser/database';
import { BrowserDisplay } from './platform/browser/display';
import { FrameLoop } from './platform/browser/frames';
import { HouseAds } from './platform/browser/house_ads';
import { Lettering } from './platform/browser/lettering';
import { Library } from './platform/browser/library';
import {
  close_loading_screen,
  is_turned_away,
  show_failure,
  show_progress,
  wait,
} from './platform/browser/page';
import { browser_shell } from './platform/browser/shell';
import { BrowserSpeaker } from './platform/browser/speaker';
import { Viewport } from './platform/browser/viewport';
import { Input } from './platform/runtime/input';
import { Random } from './platform/runtime/random';
import { SaveStore } from './platform/runtime/save_store';
import { Cover } from './platform/runtime/services';

const SAVE_BEFORE_QUIT_WITHIN_MS = 5000;

async function start(): Promise<void> {
  // The two loads run side by side, and a failure of either one ends the start.
  const [library, store] = await Promise.all([
    Library.load(RESOURCES, RESOURCE_FOLDER, show_progress),
    SaveStore.open(new Database(PROJECT.name)),
  ]);
  const viewport = new Viewport(VIEW);
  const lettering = new Lettering(FONTS.bold);
  const display = await BrowserDisplay.open(viewport, library, lettering);
  const cover = new Cover();
  const speaker = new BrowserSpeaker(library.sounds, { 'assets/mfx/mainmenu.mp3': MENU_LOOP }, cover);
  const input = new Input(VIEW);
  const frames = new FrameLoop();

  // Handed to the host's shell for quitting. The frame loop stops first, so that no further step
  // adds saves while the store settles; after 5 seconds the wait ends even if the store has not
  // settled.
  function shut_down(): Promise<void> {
    frames.stop();
    speaker.stop_all();
    return Promise.race([store.settle(), wait(SAVE_BEFORE_QUIT_WITHIN_MS)]);
  }

  // The Android app puts its bridge on the window before any script runs.
  const host =
    'androidBridge' in window
      ? (await import('./platform/phone/host')).phone_host(cover, shut_down)
      : {
          ads: new HouseAds(viewport.element, library, PROMOTION, cover),
          shell: browser_shell(cover, shut_down),
        };

  // The controls are connected after this wait, so touches on the loading screen do not reach the
  // game.
  await close_loading_screen(LOADING_SCREEN_MIN_MS);
  connect_controls(input, viewport, cover);
  const { director } = create_game({
    ...host,
    input,
    store,
    display,
    speaker,
    measure_text: lettering.measure,
    random: new Random(Math.random),
    // A function rather than a date, so each reader gets the time of its own call.
    now: () => new Date(),
  });
  frames.start(PROJECT, (seconds) => director.step(seconds));
}

// A visitor who is turned away loads nothing. An error at any step of the start ends up in
// `show_failure`.
if (!is_turned_away()) start().catch(show_failure);
