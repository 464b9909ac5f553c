/*
 * Lays out the tabs and shows one page at a time. A page is a frame with cards and a caption:
 * select_tab centres the chosen frame and parks the others, and the two carry functions move the
 * rest to points on the frames. Cards therefore follow a change of tab only at the next call of
 * carry_cards.
 */
import { OPAQUE } from '../platform/runtime/colour';
import { attach } from '../shared/dialog_panel';
import { centred_x } from '../shared/layout';
import type { Shop } from './shop';

/**
 * left_from_middle counts from the middle of the view: in a view 1480 wide the tabs get x 240, 590
 * and 940.
 */
const TABS = [
  { number: 1, icon: 'heros_icon', left_from_middle: -500, icon_lift: 0 },
  { number: 2, icon: 'upgrade_icon', left_from_middle: -150, icon_lift: 15 },
  { number: 3, icon: 'clone_icon', left_from_middle: 200, icon_lift: 0 },
] as const;
/**
 * The numbers stay literal types through "as const", so names built from them, such as tab1, can
 * be checked by the compiler.
 */
type TabNumber = (typeof TABS)[number]['number'];

const ACTIVE = { animation: 0, caption: '0;0;0', icon_opacity: OPAQUE } as const;
const INACTIVE = { animation: 1, caption: '155;155;155', icon_opacity: 100 } as const;
/** A page parked here takes its cards out of sight and out of reach. */
const PARKED_X = 2000;

export function lay_out_tabs({ placed, view }: Shop): void {
  for (const { number, icon, left_from_middle, icon_lift } of TABS) {
    const tab = placed[`tab${number}`];
    const caption = placed[`lbl_tab${number}`];
    tab.x = view.width / 2 + left_from_middle;
    // Needs the tab's new x from the line above. A caption 120 wide on a tab centred at 400 starts
    // at 340.
    caption.x = tab.point('Center').x - caption.width / 2;
    placed[icon].move_to(tab.point('IconPoint'), 0, -icon_lift);
  }
}

export function open_first_tab(shop: Shop): void {
  select_tab(shop, shop.globals.open_clones_tab ? 3 : 1);
}

function select_tab({ placed }: Shop, chosen: TabNumber): void {
  for (const { number, icon } of TABS) {
    const look = number === chosen ? ACTIVE : INACTIVE;
    placed[`tab${number}`].animation = look.animation;
    placed[`lbl_tab${number}`].colour = look.caption;
    placed[icon].opacity = look.icon_opacity;
    // The comparison is by object, so only the chosen tab matches. Each page takes its place from
    // frame1, which puts them all at the same x.
    placed[`frame${number}`].x = look === ACTIVE ? centred_x(placed.frame1) : PARKED_X;
  }
}

/** Tabs give no press feedback, and they work behind an open dialog. */
export function tap_tabs(shop: Shop): void {
  for (const { number } of TABS) {
    if (shop.input.take_release_over(shop.placed[`tab${number}`])) select_tab(shop, number);
  }
}

export function carry_cards({ placed }: Shop): void {
  attach(placed.frame1, {
    Hero1Point: placed.vornman_red,
    Hero2Point: placed.vornman_blue,
    Hero3Point: placed.vornman_black,
    Hero4Point: placed.vornman_purple,
    Hero5Point: placed.vornman_silver,
    Hero6Point: placed.vornman_gold,
  });
  attach(placed.frame2, {
    ClonePoint: placed.clone,
    MagnetPoint: placed.magnet,
    BoosterPoint: placed.booster,
  });
  attach(placed.frame3, {
    Pack1Point: placed.clonepack1,
    Pack2Point: placed.clonepack2,
    Pack3Point: placed.clonepack3,
    Pack4Point: placed.clonepack4,
    Pack5Point: placed.clonepack5,
    Pack6Point: placed.clonepack6,
  });
  // The power marks hang on cards that frame2 carries, so those cards must be moved first;
  // otherwise the marks would go to the cards' old places.
  attach(placed.magnet, { PowerPoint: placed.magnetpower });
  attach(placed.booster, { PowerPoint: placed.boosterpower });
}

export function carry_page_captions({ placed }: Shop): void {
  for (const { number } of TABS)
    placed[`lbl_frame${number}`].move_to(placed[`frame${number}`].point('TextPoint'));
}
