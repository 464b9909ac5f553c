/*
 * Takes the player back to the main menu, on a back press or a tap on the scene's back button.
 */
import type { Sprite } from '../platform/runtime/sprite';
import type { App } from './scene';
import { tapped } from './tap_button';

type AnyScene = App & { readonly stage: { once(trigger: string, condition: boolean): boolean } };

export function back_pressed({ stage, back_button }: AnyScene): boolean {
  // Asking through once makes a press seen in consecutive frames count only in the first.
  return stage.once('back', back_button.onBackButtonPressed());
}

export function leave_on_back_press(scene: AnyScene): void {
  if (back_pressed(scene)) scene.replace_scene('MainMenu');
}

export function leave_by_button(scene: App & { readonly placed: { readonly button_back: Sprite } }): void {
  if (tapped(scene, scene.placed.button_back)) scene.replace_scene('MainMenu');
}
