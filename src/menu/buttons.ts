/*
 * Makes the menu's button rules by pairing the name of a placed button with an action. Actions are
 * rules themselves and take the menu, so functions from the dialog and music modules can be passed
 * as they are, while `go_to` and `open_store_page` build one from a name.
 */
import { SETTINGS } from '../../data/settings';
import type { Rule } from '../platform/runtime/director';
import type { SceneName } from '../shared/scene';
import { tapped } from '../shared/tap_button';
import { open_dialog, open_info_panel } from './dialogs';
import type { Menu } from './menu';
import { switch_music } from './music';

/**
 * Keeps the placed names that begin with `button_`, so a misspelt name fails to compile.
 */
type ButtonName = Extract<keyof Menu['placed'], `button_${string}`>;

/** While a panel is open the button neither acts nor dims. */
export function menu_button(name: ButtonName, action: Rule<Menu>): Rule<Menu> {
  return (menu) => {
    if (menu.variables.isDialogOpen || menu.variables.isInfoOpen) return;
    if (tapped(menu, menu.placed[name])) action(menu);
  };
}

function go_to(name: SceneName): Rule<Menu> {
  return (menu) => menu.replace_scene(name);
}

function open_store_page(page: 'details' | 'developer', id: string): Rule<Menu> {
  // The id is encoded because it may hold spaces: `My Games` becomes `My%20Games`.
  return ({ shell }) =>
    shell.open_outside(`https://${SETTINGS.store_host}/store/apps/${page}?id=${encodeURIComponent(id)}`);
}

function go_to_clone_packs(menu: Menu): void {
  // `replace_scene` takes a name and nothing else, so the wish for the clones tab travels in the
  // globals and is set before the change.
  menu.globals.open_clones_tab = true;
  menu.replace_scene('ShopScene');
}

export const menu_buttons = [
  menu_button('button_play', go_to('GameScene')),
  menu_button('button_othergames', open_store_page('developer', SETTINGS.maker_name)),
  menu_button('button_rate', open_store_page('details', SETTINGS.package_id)),
  menu_button('button_info', open_info_panel),
  menu_button('button_music', switch_music),
  menu_button('button_shop', go_to('ShopScene')),
  menu_button('button_gift', go_to('GiftScene')),
  menu_button('button_cloneadd', go_to_clone_packs),
  menu_button('button_exit', (menu) => open_dialog(menu, 'exitgame')),
  menu_button('button_mission', go_to('MissionsScene')),
];
