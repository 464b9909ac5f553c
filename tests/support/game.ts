import { VIEW } from '../../data/project';
import type { RoundVariables } from '../../src/flight/round';
import { create_game, type Services } from '../../src/game';
import type { GiftScreen } from '../../src/gift/gift';
import type { Menu } from '../../src/menu/menu';
import type { Viewer } from '../../src/missions/viewer';
import type { Point } from '../../src/platform/runtime/geometry';
import { Input, type Key } from '../../src/platform/runtime/input';
import { Random, seeded } from '../../src/platform/runtime/random';
import { record_key, SaveStore } from '../../src/platform/runtime/save_store';
import type { Sprite } from '../../src/platform/runtime/sprite';
import type { Text } from '../../src/platform/runtime/text';
import { ELEMENTS, type ElementName } from '../../src/shared/saved_data';
import type { Shop } from '../../src/shop/shop';
import { FakeAds, FakeDevice, FakeShell, FakeSpeaker } from './services';

/** A test knows which kind of instance it has asked for, and which scene is running. */
export type Instance = Sprite & Pick<Text, 'text' | 'colour' | 'character_size'>;
type Variables = RoundVariables &
  Menu['variables'] &
  Shop['variables'] &
  GiftScreen['variables'] &
  Viewer['variables'];

/** By element name. */
export type Saved = Record<string, number | string>;

export interface GameOptions {
  saved?: Saved;
  now?: Date;
  seed?: number;
  /** Whether a loaded rewarded video becomes ready. */
  videoReady?: boolean;
  /** Real services to use in place of the fakes. */
  services?: Partial<Services>;
}

export const keyOf = (element: string): string => record_key(ELEMENTS[element as ElementName].file, element);

const recordsOf = (saved: Saved) =>
  new Map(Object.entries(saved).map(([name, value]) => [keyOf(name), value]));

/** The real game, played frame by frame without a browser. */
export class TestGame {
  now: Date;
  readonly input = new Input(VIEW);
  readonly speaker = new FakeSpeaker();
  readonly shell = new FakeShell();
  readonly ads: FakeAds;
  readonly device: FakeDevice;
  /** Called in each frame at the moment of drawing. */
  onDraw = () => {};
  private readonly game: ReturnType<typeof create_game>;

  constructor({
    saved = {},
    now = new Date(2025, 9, 5, 12),
    seed = 1,
    videoReady = false,
    services,
  }: GameOptions) {
    this.now = now;
    this.ads = new FakeAds(videoReady);
    this.device = new FakeDevice(recordsOf(saved));
    this.game = create_game({
      input: this.input,
      speaker: this.speaker,
      shell: this.shell,
      ads: this.ads,
      store: new SaveStore(this.device.records, this.device),
      display: { draw: () => this.onDraw() },
      random: new Random(seeded(seed)),
      now: () => this.now,
      measure_text: (text, { character_size }) => 0.5 * character_size * text.length,
      ...services,
    });
  }

  get scene(): string {
    return this.game.director.scene_name;
  }

  get stage() {
    return this.game.director.scene.stage;
  }

  get variables(): Variables {
    return this.game.director.scene.variables as Variables;
  }

  get globals() {
    return this.game.globals;
  }

  step(frames = 1, seconds = 1 / 60): void {
    for (let frame = 0; frame < frames; frame++) this.game.director.step(seconds);
  }

  /** Oldest first. */
  all(object: string): Instance[] {
    return [...this.group(object).all] as Instance[];
  }

  one(object: string, index = 0): Instance {
    const instance = this.all(object)[index];
    if (!instance) throw new Error(`There is no ${object} number ${index}`);
    return instance;
  }

  create(object: string, x: number, y: number): Instance {
    return this.group(object).create({ x, y }) as Instance;
  }

  remove(instance: Instance): void {
    instance.remove();
  }

  /** A real touch on its centre: one frame held, one frame released. */
  tap(object: string, index = 0): void {
    this.tapAt(this.onScreen(object, index));
  }

  tapAt(spot: Point): void {
    this.input.press(0, spot);
    this.step();
    this.input.lift(0, spot);
    this.step();
  }

  /** Where an instance's centre is in the view. */
  onScreen(object: string, index = 0): Point {
    const { centre, layer } = this.one(object, index);
    return { x: centre.x - layer.left, y: centre.y - layer.top };
  }

  inView(object: string): boolean {
    const { x, y } = this.onScreen(object);
    return this.one(object).visible && x >= 0 && x <= VIEW.width && y >= 0 && y <= VIEW.height;
  }

  key(name: Key, held: boolean): void {
    this.input.set_key(name, held);
  }

  pressBack(): void {
    this.shell.pressBack();
  }

  /** The ad service reports a reward. */
  reward(): void {
    this.ads.rewards++;
  }

  /** Another tab stores these, once the device has answered for this tab's own writes. */
  async otherTabSaves(saved: Saved): Promise<void> {
    await Promise.resolve();
    this.device.writeFromOtherTab(recordsOf(saved));
  }

  /** What has reached the device. */
  saved(element: string): number | string | undefined {
    return this.device.records.get(keyOf(element)) as number | string | undefined;
  }

  private group(object: string) {
    const group = this.stage.groups.get(object);
    if (!group) throw new Error(`${this.scene} has no object ${object}`);
    return group;
  }
}

/** Starts the app and runs MainMenu's first frame. */
export function startGame(options: GameOptions = {}): TestGame {
  const game = new TestGame(options);
  game.step();
  return game;
}

/** Taps a button that leads to another scene, and runs that scene's first frame. */
export function enter(game: TestGame, button: string): TestGame {
  game.tap(button);
  game.step();
  return game;
}
