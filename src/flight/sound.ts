/*
 * Plays a flight sound effect at volume 80, provided the round's music setting equals `SOUND_ON`.
 */
import { SOUND_ON } from '../shared/saved_data';
import type { Round } from './round';

export function play_effect({ variables, speaker }: Round, name: 'explosion' | 'item_picked'): void {
  if (variables.music_onoff === SOUND_ON)
    speaker.play_effect(`assets/sfx/${name}.wav`, { volume: 80, pitch: 1 });
}
