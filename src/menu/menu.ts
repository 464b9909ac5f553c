/*
 * Types the menu scene and creates its variables: counts, settings, mission data, panel flags,
 * dates and the hour, most of them filled in on the first frame.
 */
import type { MENU_DATA } from '../../data/scenes/menu';
import type { MissionsTable } from '../shared/missions_table';
import type { Scene } from '../shared/scene';

export type DialogAction = 'exitgame' | 'watchad';

export const create_variables = () => ({
  starcount: 0,
  clonecount_storage: 0,
  clonecost: 0,
  music_onoff: 0,
  current_mission: 0,
  mission_string: '',
  missions: {} as MissionsTable,
  isDialogOpen: false,
  isInfoOpen: false,
  dialog_action: '' as DialogAction | '',
  today_date: '',
  giftcollected_date_storage: '',
  getHour: 0,
});

export type Menu = Scene<typeof MENU_DATA, ReturnType<typeof create_variables>>;
