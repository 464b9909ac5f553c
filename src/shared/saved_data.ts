/*
 * Gives each saved value a file and a starting value, and reads and writes it through the save
 * store. The type of the starting value sets what callers may write and which of the store's two
 * readers is used. create_missing fills the gaps and leaves stored values alone, while read falls
 * back on the starting value without storing it.
 */
import { BOOST_SECONDS, CLONE_OFFER, MAGNET_OFFER, MAGNET_RADII } from '../../data/offers';
import { SKINS } from '../../data/skins';
import type { SaveStore } from '../platform/runtime/save_store';

/**
 * The cast widens a literal type such as 0 to number; without it, the starting value would be the
 * only one that write accepts.
 */
const element = <Value extends number | string>(file: `${string}_storage`, initial: Value) => ({
  file,
  initial: initial as Value extends number ? number : string,
});

/** The names are those in players' saves: never rename one. */
export const ELEMENTS = {
  star_group: element('star_storage', 0),
  score_group: element('score_storage', 0),
  herocost_red: element('herocost_storage', SKINS.red.price),
  herocost_blue: element('herocost_storage', SKINS.blue.price),
  herocost_black: element('herocost_storage', SKINS.black.price),
  herocost_purple: element('herocost_storage', SKINS.purple.price),
  herocost_silver: element('herocost_storage', SKINS.silver.price),
  herocost_gold: element('herocost_storage', SKINS.gold.price),
  selectedhero_group: element('selectedhero_storage', SKINS.red.id),
  clonecost_group: element('upgrade_storage', CLONE_OFFER.price),
  magnetcost_group: element('upgrade_storage', MAGNET_OFFER.price),
  clonecount_group: element('clonecount_storage', 4),
  magnetpower_group: element('upgrade_storage', MAGNET_RADII[0]),
  boostpower_group: element('upgrade_storage', BOOST_SECONDS[0]),
  dailygift_collected_count_group: element('dailygift_storage', 0),
  dailygift_collected_date_group: element('dailygift_storage', '0'),
  current_mission_group: element('mission_storage', 1),
  task1_completed_group: element('mission_storage', 0),
  task2_completed_group: element('mission_storage', 0),
  task3_completed_group: element('mission_storage', 0),
  hero_rotation_group: element('selectedhero_storage', SKINS.red.turn_rate),
  music_group: element('music_storage', 0),
};

/** The values of `music_group`. */
export const SOUND_ON = 0;
export const SOUND_OFF = 1;

export type ElementName = keyof typeof ELEMENTS;
type ValueOf<Name extends ElementName> = (typeof ELEMENTS)[Name]['initial'];
type NumberName = Exclude<ElementName, 'dailygift_collected_date_group'>;

export class SavedData {
  constructor(private readonly store: SaveStore) {}

  create_missing(): void {
    for (const name of Object.keys(ELEMENTS) as ElementName[]) {
      // Only undefined counts as missing, so a stored 0 is kept.
      if (this.stored(name) === undefined) this.write(name, ELEMENTS[name].initial);
    }
  }

  read<Name extends ElementName>(name: Name): ValueOf<Name> {
    return this.stored(name) ?? ELEMENTS[name].initial;
  }

  write<Name extends ElementName>(name: Name, value: ValueOf<Name>): void {
    this.store.write(ELEMENTS[name].file, name, value);
  }

  /** Adds to what is stored now, not to a copy that a scene took earlier, and gives the new value. */
  add(name: NumberName, amount: number): number {
    // An element not stored yet counts from its starting value: adding 1 to clonecount_group
    // writes 5. A negative amount subtracts, with no lower limit here.
    this.write(name, this.read(name) + amount);
    return this.read(name);
  }

  private stored(name: ElementName): number | string | undefined {
    const { file, initial } = ELEMENTS[name];
    // Changing a starting value from number to text, or back, also changes how existing saves of
    // that element are read.
    return typeof initial === 'number'
      ? this.store.read_number(file, name)
      : this.store.read_text(file, name);
  }
}
