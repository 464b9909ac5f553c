/*
 * Brings a message bar into view and sends it away on a tap of its OK button. `open_bar` moves the
 * bar itself and stores the message; `carry_bar_parts` then sets the text and places the button
 * and label by the bar's own points, so it has to run in each frame for them to follow.
 */
import { attach, close_panel } from '../shared/dialog_panel';
import { centre_across } from '../shared/layout';
import { PRESSED_OPACITY, tapped } from '../shared/tap_button';
import type { GiftScreen } from './gift';

const OPEN_ABOVE_BOTTOM = 100;
const CLOSED_Y = 1500;
const OK_BUTTON = { scale: 0.6, offset_x: 20, offset_y: -25 };

export function shrink_ok_button({ placed }: GiftScreen): void {
  placed.button_ok.set_scale(OK_BUTTON.scale);
}

export function open_bar({ placed: { dialogbar }, variables, view }: GiftScreen, message: string): void {
  centre_across(dialogbar);
  dialogbar.y = view.height - OPEN_ABOVE_BOTTOM;
  variables.dialog_message = message;
}

export function carry_bar_parts({ placed, variables }: GiftScreen): void {
  placed.button_ok.move_to(placed.dialogbar.point('OkPoint'), OK_BUTTON.offset_x, OK_BUTTON.offset_y);
  attach(placed.dialogbar, { MessagePoint: placed.lbl_dialogmessage });
  placed.lbl_dialogmessage.text = variables.dialog_message;
}

export function close_bar(screen: GiftScreen): void {
  if (tapped(screen, screen.placed.button_ok, PRESSED_OPACITY))
    close_panel(screen.placed.dialogbar, CLOSED_Y);
}
