/** With the saved data, all that passes from one scene to the next. */
export const create_globals = () => ({
  selected_hero: 1,
  open_clones_tab: false,
  task1_type: '',
  task2_type: '',
  task3_type: '',
  task1_target: 0,
  task2_target: 0,
  task3_target: 0,
  missions_table_text: '',
  /** Taken at each start of the menu; the other scenes choose day or night by it. */
  current_hour: 0,
});

export type Globals = ReturnType<typeof create_globals>;
