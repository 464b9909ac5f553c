import { SOUND_OFF, SOUND_ON } from '../shared/saved_data';
import type { Menu } from './menu';

// The music button's animation numbers are the setting's own values.

export function start_music(menu: Menu): void {
  const { variables, placed, saved } = menu;
  variables.music_onoff = saved.read('music_group');
  placed.button_music.animation = variables.music_onoff;
  if (variables.music_onoff === SOUND_ON) play_menu_music(menu);
}

export function switch_music(menu: Menu): void {
  const { stage, placed, variables, saved, speaker } = menu;
  if (!stage.once('music switch', true)) return;
  const setting = placed.button_music.animation === SOUND_ON ? SOUND_OFF : SOUND_ON;
  placed.button_music.animation = setting;
  saved.write('music_group', setting);
  variables.music_onoff = setting;
  if (setting === SOUND_ON) play_menu_music(menu);
  else speaker.stop_music();
}

function play_menu_music({ speaker }: Menu): void {
  speaker.play_music('assets/mfx/mainmenu.mp3', { loop: true, volume: 80, pitch: 1 });
}
