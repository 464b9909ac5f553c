/*
 * Runs the menu's yes/no dialog and its info panel. One box serves both the exit question and the
 * video offer: `open_dialog` records the action and sets the texts, and `say_yes` branches on that
 * record. The two open flags must change together with their panels, because the menu's buttons
 * stay blocked while either is set.
 */
import { attach, close_panel, open_panel } from '../shared/dialog_panel';
import { back_pressed } from '../shared/navigation';
import { tapped } from '../shared/tap_button';
import type { DialogAction, Menu } from './menu';

export const STARS_PER_VIDEO = 10;
const INFO_CLOSED_Y = 3000;

const DIALOGS = {
  exitgame: { title: 'Exit Game', message: 'Are you sure to exit game?' },
  watchad: { title: 'Earn Stars', message: `Watch video ad to earn ${STARS_PER_VIDEO} stars?` },
};

export function open_dialog({ placed, variables }: Menu, action: DialogAction): void {
  variables.isDialogOpen = true;
  variables.dialog_action = action;
  open_panel(placed.dialogbox);
  placed.lbl_title.text = DIALOGS[action].title;
  placed.lbl_message.text = DIALOGS[action].message;
}

function close_dialog({ placed, variables }: Menu): void {
  close_panel(placed.dialogbox);
  variables.isDialogOpen = false;
}

export function carry_dialog_parts({ placed }: Menu): void {
  attach(placed.dialogbox, {
    TitlePoint: placed.lbl_title,
    MessagePoint: placed.lbl_message,
    YesPoint: placed.button_yes,
    NoPoint: placed.button_no,
  });
}

export function answer_dialog(menu: Menu): void {
  if (tapped(menu, menu.placed.button_yes)) say_yes(menu);
  if (tapped(menu, menu.placed.button_no)) close_dialog(menu);
}

function say_yes(menu: Menu): void {
  if (menu.variables.dialog_action === 'exitgame') {
    menu.shell.quit();
    return;
  }
  close_dialog(menu);
  // Asked again because time has passed since the offer; if no video is ready now, the dialog just
  // closes. The stars are not paid here but when the ads report a reward.
  if (menu.ads.is_video_ready()) menu.ads.show_video();
}

export function open_info_panel({ placed, variables }: Menu): void {
  open_panel(placed.infobg);
  variables.isInfoOpen = true;
}

export function close_info_panel(menu: Menu): void {
  const { infobg, button_close } = menu.placed;
  // The button is put in its place on the panel before its tap is tested.
  attach(infobg, { ClosePoint: button_close });
  if (!tapped(menu, button_close)) return;
  close_panel(infobg, INFO_CLOSED_Y);
  menu.variables.isInfoOpen = false;
}

/**
 * The box is shared, so a back press during the video offer turns it into the exit question.
 */
export function ask_exit_on_back_press(menu: Menu): void {
  if (back_pressed(menu)) open_dialog(menu, 'exitgame');
}
