/*
 * Runs the shop's one dialog, which serves both as a purchase question and as a plain notice. The
 * opening functions place the panel, bring in the buttons that fit and store the texts in
 * variables, which label_dialog copies to the labels. A question also arms its offer, by putting
 * the offer's number into a pending variable. Closing and disarming are separate steps, so that
 * Yes can close the question and still know what was asked.
 */
import { type Offer, PENDING_KINDS } from '../../data/offers';
import { ORIGIN } from '../platform/runtime/geometry';
import type { Sprite } from '../platform/runtime/sprite';
import { attach, close_panel, open_panel } from '../shared/dialog_panel';
import { tapped } from '../shared/tap_button';
import type { Shop } from './shop';

const OPEN_BELOW_CENTRE = 30;
const CLOSED_X = 200;
const TITLE_LIFT = 10;
const BACKDROP_OPACITY = 150;

/** While the dialog is open a card neither acts nor dims. */
export const card_tapped = (shop: Shop, card: Sprite): boolean =>
  !shop.variables.isDialogOpen && tapped(shop, card);

/**
 * Sets one pending variable and clears none: that only one is above 0 rests on the earlier
 * question having been disarmed.
 */
export function open_buy_dialog(shop: Shop, { title, message, price, pending, number }: Offer): void {
  const { placed, variables } = shop;
  open_dialog(shop, title, message);
  attach(placed.dialogbox, { YesPoint: placed.button_yes, NoPoint: placed.button_no });
  variables.dialog_price = price;
  variables[pending] = number;
}

/** It leaves the price alone, so that a refusal's message ends with it. */
export function open_info_dialog(shop: Shop, title: string, message: string): void {
  open_dialog(shop, title, message);
  attach(shop.placed.dialogbox, { OkPoint: shop.placed.button_ok });
}

function open_dialog({ placed, variables }: Shop, title: string, message: string): void {
  open_panel(placed.dialogbox, OPEN_BELOW_CENTRE);
  variables.dialog_title = title;
  variables.dialog_message = message;
  variables.isDialogOpen = true;
}

export function close_dialog({ placed, variables }: Shop): void {
  placed.dialogbox.x = CLOSED_X;
  close_panel(placed.dialogbox);
  // All three buttons go with the panel, whichever kind of dialog was open.
  attach(placed.dialogbox, {
    YesPoint: placed.button_yes,
    NoPoint: placed.button_no,
    OkPoint: placed.button_ok,
  });
  variables.isDialogOpen = false;
}

export function disarm_purchase({ variables }: Shop): void {
  variables.dialog_price = 0;
  for (const kind of PENDING_KINDS) variables[kind] = 0;
}

export function label_dialog({ placed, variables }: Shop): void {
  const { dialog_title, dialog_message, dialog_price } = variables;
  placed.lbl_dialog_title.move_to(placed.dialogbox.point('TitlePoint'), 0, -TITLE_LIFT);
  placed.lbl_dialog_message.move_to(placed.dialogbox.point('MessagePoint'));
  placed.lbl_dialog_title.text = dialog_title;
  // 'You dont have' with a price of 1800 becomes 'You dont have 1800 Stars'; at 0 the message
  // stands alone.
  placed.lbl_dialog_message.text =
    dialog_price > 0 ? `${dialog_message} ${dialog_price} Stars` : dialog_message;
}

export function place_backdrop({ placed: { bgblur, dialogbox }, variables }: Shop): void {
  if (!variables.isDialogOpen) {
    close_panel(bgblur);
    return;
  }
  bgblur.move_to(ORIGIN);
  bgblur.opacity = BACKDROP_OPACITY;
  // One step below the dialog, so that the page is dimmed but not the question.
  bgblur.z_order = dialogbox.z_order - 1;
}
