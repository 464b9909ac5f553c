/** Width and height in scene pixels, and the file's pixels to each of them. */
type ImageSize = readonly [width: number, height: number, density?: number];

/** For pictures shown at about their own size, which must stay sharp on a dense screen. */
const sharp = (width: number, height: number): ImageSize => [width, height, 2];

/**
 * Puts the path, the name and '.png' together with nothing between them, so a path may also end in
 * the first part of a file name: 'assets/gfx/game/explosion/explosion_0' with the name 1 gives
 * explosion_01.png. The cast restores the exact names, which Object.fromEntries widens to plain
 * strings; ImageName depends on them.
 */
function folder<Path extends string, Sizes extends Record<string, ImageSize>>(path: Path, sizes: Sizes) {
  const entries = Object.entries(sizes).map(([name, size]) => [`${path}${name}.png`, size]);
  return Object.fromEntries(entries) as Record<`${Path}${keyof Sizes & (string | number)}.png`, ImageSize>;
}

/**
 * Gives every name the same size, as one shared tuple. The const type parameter keeps the names as
 * literals without 'as const' at each call. Number names become string keys, which JavaScript
 * lists in ascending order whatever order they were given in.
 */
function alike<const Name extends string | number>(names: readonly Name[], size: ImageSize) {
  return Object.fromEntries(names.map((name) => [name, size])) as Record<Name, ImageSize>;
}

/**
 * Icons are square and their side is in the name: 'android' with 36 gives android-icon-36.png at
 * 36 by 36. They carry no density.
 */
function icons<Platform extends string, Side extends number>(platform: Platform, sides: readonly Side[]) {
  const entries = sides.map((side) => [`${platform}-icon-${side}.png`, [side, side]]);
  return Object.fromEntries(entries) as Record<`${Platform}-icon-${Side}.png`, ImageSize>;
}

/**
 * Spread into IMAGES last, so the icons count as images and come at the end of the resource list.
 */
export const ICONS = {
  ...icons('android', [36, 48, 72, 96, 144, 192]),
  ...icons('desktop', [512]),
  ...icons('ios', [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024]),
};

const SMALL_CARD = sharp(352, 220);
const TALL_CARD = sharp(352, 454);
/**
 * The three cards of one hero, reused for five colours. The red hero has only two cards and lists
 * them itself.
 */
const HERO_CARDS = alike([1, 2, 3], SMALL_CARD);

/** Sizes are gameplay: points, hit boxes and layouts are measured against them. The order names the files. */
export const IMAGES = {
  ...folder('assets/gfx/menu/', {
    star: sharp(84, 84),
    ...alike(['starcountbg', 'starcountbg2', 'starcountbg3'], sharp(250, 64)),
    ...alike(['button_staradd', 'button_staradd2', 'button_staradd3'], sharp(84, 84)),
    title: sharp(1240, 310),
    button_play: sharp(304, 124),
    ...alike(['button_shop', 'button_gift'], sharp(124, 124)),
    ...alike(
      ['button_rate', 'button_info', 'button_music1', 'button_music2', 'button_missions', 'button_exit'],
      sharp(100, 104),
    ),
    button_othergames: sharp(150, 104),
    dialogbox: sharp(700, 340),
    ...alike(['button_yes', 'button_no'], sharp(220, 88)),
    infobg: sharp(1480, 720),
    button_close: sharp(84, 84),
    noad_dialog: [1040, 80],
  }),
  ...folder('assets/gfx/game/', {
    ...alike(
      ['vornman', 'vornman1', 'vornman2', 'vornman3', 'vornman4', 'vornman5', 'vornman6', 'vornman_clone'],
      [457, 284],
    ),
    clouds: sharp(1480, 300),
    ...alike(['cloud1', 'cloud2', 'cloud3'], sharp(300, 150)),
    missile: [186, 51],
    ...alike(['star', 'shield', 'speed_booster', 'item_collision_ring', 'collisionlayer'], [256, 256]),
    shieldround: [290, 290],
    ...alike(['ring', 'starindicator', 'shieldindicator', 'boost_indicator'], sharp(500, 500)),
    indicator_ring: [500, 500],
    scorebg: sharp(150, 36),
    img_clock: [103, 110],
    ...alike(['button_left', 'button_right'], [141, 253]),
    button_pause: [117, 135],
    ...alike(['button_resume', 'button_endgame'], sharp(340, 92)),
    button_clone: [305, 305],
    bg_clonecount: [110, 110],
    gobg: sharp(476, 600),
    ...alike(['button_home', 'button_replay'], [120, 120]),
    button_videoad: [412, 100],
    dialog_watchad: sharp(800, 440),
    ...alike(['button_watchad', 'button_cancel'], sharp(160, 60)),
    ...alike(['taskbg', 'taskbg2'], [1100, 70]),
    ...alike(['healthbar_bg', 'healthbar'], [300, 40]),
    border_horizontal: [256, 16],
    border_vertical: [16, 256],
    raydot: [32, 32],
  }),
  ...folder('assets/gfx/game/explosion/explosion_0', alike([1, 2, 3, 4, 5, 6, 7, 8, 9], [602, 510])),
  ...folder('assets/gfx/game/health_hearts/heart', alike([1, 2, 3, 4], [465, 124])),
  ...folder('assets/gfx/shop/', {
    ...alike(['tabon', 'taboff'], sharp(300, 70)),
    frame: sharp(1152, 542),
    frame_inner: sharp(1120, 514),
    dialogbox: sharp(760, 340),
    ...alike(['button_yes', 'button_no', 'button_ok'], sharp(220, 88)),
    button_back: sharp(120, 96),
    upgrade_icon: sharp(64, 70),
    bgblur: [1480, 720, 0.05],
  }),
  ...folder('assets/gfx/shop/heros/', alike(['vornman_red', 'vornman_clone'], sharp(64, 40))),
  ...folder('assets/gfx/shop/heros/red/', alike([1, 2], SMALL_CARD)),
  ...folder('assets/gfx/shop/heros/blue/', HERO_CARDS),
  ...folder('assets/gfx/shop/heros/black/', HERO_CARDS),
  ...folder('assets/gfx/shop/heros/purple/', HERO_CARDS),
  ...folder('assets/gfx/shop/heros/silver/', HERO_CARDS),
  ...folder('assets/gfx/shop/heros/gold/', HERO_CARDS),
  ...folder('assets/gfx/shop/upgrades/clone/', alike([1, 2], TALL_CARD)),
  ...folder('assets/gfx/shop/upgrades/magnet/', alike([1, 2, 3, 4, 5, 6, 7], TALL_CARD)),
  ...folder('assets/gfx/shop/upgrades/magnetpower/', alike([1, 2, 3, 4, 5], sharp(280, 24))),
  ...folder('assets/gfx/shop/upgrades/booster/', alike([1, 2, 3, 4, 5], TALL_CARD)),
  ...folder('assets/gfx/shop/clones/', alike([1, 2, 3, 4, 5, 6], SMALL_CARD)),
  ...folder('assets/gfx/gift/', {
    ...alike(['gift_icon', 'gift_icon_collected'], [400, 400]),
    dialogbar: sharp(760, 90),
    button_ok: [220, 120],
    button_back: sharp(120, 96),
    bg: sharp(1480, 720),
  }),
  ...folder('assets/gfx/missions/', {
    frame: sharp(920, 520),
    ...alike(['button_left', 'button_right'], sharp(120, 160)),
    ...alike(['taskbg1', 'taskbg2'], sharp(840, 108)),
  }),
  ...folder('', {
    'button_left-1': [200, 200],
    'mtail-1': [64, 64],
    ...alike(['starbg-1', 'starbg-1-0', 'notif_dot-1', 'notif_dot-1-0'], [110, 110]),
    'starcountbg-1': [250, 64],
    ...alike(
      [
        'Play button',
        'Timer_Drop-shadowed',
        'Timer_Outlined',
        'Pointer Cursor',
        'Pointer Cursor_Drop Shadowed',
      ],
      [96, 96],
    ),
  }),
  ...ICONS,
};

export const SOUNDS = [
  'assets/mfx/mainmenu.mp3',
  'assets/mfx/gamebgmusic.mp3',
  'assets/sfx/item_picked.wav',
  'assets/sfx/explosion.wav',
] as const;

/**
 * MP3 pads both ends of a file with silence. So the menu music is written with a little of its end before it
 * and of its beginning after it, and only this stretch, exactly one round of the tune, is looped.
 */
export const MENU_LOOP = { start_s: 0.1, length_s: 38.4 };

/**
 * The two display entries are different names for one font file. Both must stay resolvable, as
 * either name may be asked for.
 */
export const FONTS = {
  regular: 'assets/fonts/texgyreadventor-regular.otf',
  bold: 'assets/fonts/texgyreadventor-bold.otf',
  display: 'assets/fonts/good times rg.ttf',
  display_again: 'good times rg.ttf',
} as const;

/**
 * Taken from the keys of IMAGES, so a picture becomes a valid name by being listed there, and a
 * misspelt name fails to compile.
 */
export type ImageName = keyof typeof IMAGES;
export type SoundName = (typeof SOUNDS)[number];
export type FontName = (typeof FONTS)[keyof typeof FONTS];
export type ResourceName = ImageName | SoundName | FontName;

export interface Resource {
  readonly name: ResourceName;
  readonly kind: 'image' | 'audio' | 'font';
  /** In the one flat folder that all resources share. */
  readonly file: string;
}

/**
 * Flattens all names into one folder by dropping their paths and numbering the last parts that
 * repeat. The first use keeps its plain name and later ones get a count: the menu's button_yes.png
 * stays as it is, and the shop's becomes button_yes2.png. Moving or inserting an entry can
 * therefore rename the files of those after it.
 */
function list_resources(): Resource[] {
  const uses = new Map<string, number>();
  // Called once for each kind, it returns the function that map applies to each name. All three
  // share the counts in uses, so a repeat is noticed across kinds as well.
  const entry = (kind: Resource['kind']) => (name: ResourceName) => {
    // A name without a slash gives -1 + 1 = 0 and is kept whole, as with 'mtail-1.png'.
    const last_part = name.slice(name.lastIndexOf('/') + 1);
    // The display font's two names share one file; any other repeat gets its number before the extension.
    const use = name === FONTS.display_again ? 1 : (uses.get(last_part) ?? 0) + 1;
    // Counted under the original last part, not under the numbered file name. The third hero
    // folder's 1.png thus finds a count of 2 and becomes 13.png.
    uses.set(last_part, use);
    // The pattern matches the empty spot before the extension, so the number is inserted and
    // nothing is replaced: 'frame.png' on its second use gives 'frame2.png'.
    return { name, kind, file: use === 1 ? last_part : last_part.replace(/(?=\.\w+$)/, String(use)) };
  };
  // The order matters, because the numbering follows it: images as listed, then sounds, then
  // fonts.
  return [
    ...(Object.keys(IMAGES) as ImageName[]).map(entry('image')),
    ...SOUNDS.map(entry('audio')),
    ...Object.values(FONTS).map(entry('font')),
  ];
}

/**
 * Worked out once when the module loads, so everything that imports it sees the same file names.
 */
export const RESOURCES: readonly Resource[] = list_resources();
export const RESOURCE_FOLDER = 'resources';
