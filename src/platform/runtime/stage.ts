import type { Colour } from './colour';
import type { EmitterObject } from './emitter';
import type { Point, Size } from './geometry';
import type { Home, Instance } from './instance';
import { Layer } from './layer';
import type { Random } from './random';
import { Sprite, type SpriteObject } from './sprite';
import type { MeasureText, TextObject } from './text';

export type SceneObject = SpriteObject | TextObject | EmitterObject;

export interface Placement<LayerName extends string = string> extends Point {
  readonly z_order: number;
  readonly layer?: LayerName;
  readonly angle?: number;
  readonly size?: Size;
}

export interface SceneData {
  readonly background: Colour;
  readonly stops_sounds?: boolean;
  /** The scene is live play, which nothing may restart or hold up. */
  readonly uninterrupted?: boolean;
  /** Drawn over the base layer, bottom to top. */
  readonly upper_layers?: readonly string[];
  readonly objects: Readonly<Record<string, SceneObject>>;
  /** The instances that the scene begins with, by object. */
  readonly instances: Readonly<Record<string, Placement>>;
}

export type ObjectName<Data extends SceneData> = keyof Data['objects'] & string;
export type InstanceOf<Data extends SceneData, Name extends ObjectName<Data>> = ReturnType<
  Data['objects'][Name]['create']
>;
export type Placed<Data extends SceneData> = {
  readonly [Name in keyof Data['instances'] & ObjectName<Data>]: InstanceOf<Data, Name>;
};
type LayerName<Data extends SceneData> = '' | NonNullable<Data['upper_layers']>[number];

export interface StageSupport {
  readonly view: Size;
  readonly random: Random;
  readonly measure_text: MeasureText;
}

/** The instances of one object, oldest first. */
export class Group {
  private instances: Instance[] = [];
  private has_removed = false;
  private readonly home: Home;

  constructor(
    readonly name: string,
    readonly object: SceneObject,
    surroundings: Omit<Home, 'on_removed'>,
  ) {
    this.home = {
      ...surroundings,
      on_removed: () => {
        this.has_removed = true;
      },
    };
  }

  /** Removals are swept into a new list in one pass, so rules may remove while they loop. */
  get all(): readonly Instance[] {
    if (this.has_removed) this.instances = this.instances.filter((instance) => !instance.removed);
    this.has_removed = false;
    return this.instances;
  }

  create(at: Point): Instance {
    const instance = this.object.create(this.home);
    instance.move_to(at);
    this.instances.push(instance);
    return instance;
  }
}

/** What the director and the display need of a stage, whatever its scene. */
export interface AnyStage {
  readonly data: SceneData;
  readonly background: Colour;
  readonly layers: Readonly<Record<string, Layer>>;
  readonly groups: ReadonlyMap<string, Group>;
  begin_frame(seconds: number): void;
  after_events(): void;
  apply_forces(): void;
}

/** A running scene's layers, instances and clock. */
export class Stage<Data extends SceneData> implements AnyStage {
  background: Colour;
  /** Bottom to top; the base layer has the empty name. */
  readonly layers: Readonly<Record<LayerName<Data>, Layer>>;
  readonly groups = new Map<string, Group>();
  readonly placed: Placed<Data>;
  now = 0;
  frame_s = 0;
  private frame = 0;
  private readonly last_held = new Map<string, number>();

  constructor(
    readonly data: Data,
    { view, random, measure_text }: StageSupport,
  ) {
    this.background = data.background;
    const base_layer = new Layer(view);
    const upper_layers = (data.upper_layers ?? []).map((name) => [name, new Layer(view)]);
    this.layers = Object.fromEntries([['', base_layer], ...upper_layers]);
    for (const [name, object] of Object.entries(data.objects)) {
      this.groups.set(name, new Group(name, object, { base_layer, clock: this, random, measure_text }));
    }
    const placed = Object.entries(data.instances).map(([name, where]) => [name, this.place(name, where)]);
    this.placed = Object.fromEntries(placed);
  }

  get just_began(): boolean {
    return this.frame === 1;
  }

  all<Name extends ObjectName<Data>>(name: Name): readonly InstanceOf<Data, Name>[] {
    return this.group(name).all as readonly InstanceOf<Data, Name>[];
  }

  first<Name extends ObjectName<Data>>(name: Name): InstanceOf<Data, Name> | undefined {
    return this.all(name)[0];
  }

  /** The new instance stands on the base layer. */
  create<Name extends ObjectName<Data>>(name: Name, at: Point): InstanceOf<Data, Name> {
    return this.group(name).create(at) as InstanceOf<Data, Name>;
  }

  remove_all(...names: ObjectName<Data>[]): void {
    for (const name of names) for (const instance of this.group(name).all) instance.remove();
  }

  /** True only in the first of a run of frames in which this trigger is asked with a true condition. */
  once(trigger: string, condition: boolean): boolean {
    if (!condition) return false;
    const held_before = this.last_held.get(trigger) === this.frame - 1;
    this.last_held.set(trigger, this.frame);
    return !held_before;
  }

  begin_frame(seconds: number): void {
    this.frame++;
    this.frame_s = seconds;
    this.now += seconds;
    for (const { all } of this.groups.values()) for (const instance of all) instance.advance(seconds);
  }

  after_events(): void {
    for (const { all } of this.groups.values()) for (const instance of all) instance.after_events();
  }

  apply_forces(): void {
    for (const { all } of this.groups.values())
      for (const instance of all) instance.apply_forces(this.frame_s);
  }

  private group(name: string): Group {
    const group = this.groups.get(name);
    if (!group) throw new Error(`The scene has no object "${name}"`);
    return group;
  }

  private place(name: string, placement: Placement): Instance {
    const instance = this.group(name).create(placement);
    instance.z_order = placement.z_order;
    instance.angle = placement.angle ?? 0;
    instance.layer = this.layers[(placement.layer ?? '') as LayerName<Data>];
    if (placement.size && instance instanceof Sprite) instance.resize(placement.size);
    return instance;
  }
}
