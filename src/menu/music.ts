/*
 * Starts the menu's music from the saved setting and switches it by the button. Both ways end in
 * `apply_setting`, which keeps the button, the variable and the speaker in step.
 */
import { SOUND_OFF, SOUND_ON } from '../shared/saved_data';
import type { Menu } from './menu';

// The music button's animation numbers are the setting's own values.

export function start_music(menu: Menu): void {
  apply_setting(menu, menu.saved.read('music_group'));
}

export function switch_music(menu: Menu): void {
  const { stage, placed, saved } = menu;
  if (!stage.once('music switch', true)) return;
  // The button's animation is taken as the present setting, so anything other than `SOUND_ON`
  // switches the music on.
  const setting = placed.button_music.animation === SOUND_ON ? SOUND_OFF : SOUND_ON;
  saved.write('music_group', setting);
  apply_setting(menu, setting);
}

function apply_setting({ placed, variables, speaker }: Menu, setting: number): void {
  placed.button_music.animation = setting;
  variables.music_onoff = setting;
  if (setting === SOUND_ON)
    speaker.play_music('assets/mfx/mainmenu.mp3', { loop: true, volume: 80, pitch: 1 });
  else speaker.stop_music();
}
