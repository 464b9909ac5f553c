/*
 * Mirrors a stage as a tree of PixiJS containers: a root, one sheet for each layer, and the nodes
 * of the views on the sheets. Swarm groups get a single view for the whole group when the stage
 * view is built, while other instances get their own on the first `update` that meets them. Each
 * `update` moves the sheets, drops the views of removed instances, and then brings the rest up to
 * date.
 */
import { Container } from 'pixi.js';
import { Emitter } from '../runtime/emitter';
import type { Instance } from '../runtime/instance';
import type { Layer } from '../runtime/layer';
import { Sprite, SpriteObject } from '../runtime/sprite';
import type { AnyStage, Group } from '../runtime/stage';
import type { Text } from '../runtime/text';
import { emitter_view, swarm_view } from './batch_views';
import type { Lettering } from './lettering';
import type { Textures } from './textures';
import { sprite_view, text_view, type View } from './views';

/** The drawn twin of one stage. It only reads. */
export class StageView {
  readonly root: Container;
  private readonly sheets = new Map<Layer, Container>();
  private readonly swarms = new Map<Group, View>();
  private readonly views = new Map<Instance, View>();

  constructor(
    readonly stage: AnyStage,
    scene_name: string,
    private readonly textures: Textures,
    private readonly lettering: Lettering,
  ) {
    this.root = new Container({ label: scene_name });
    for (const layer of Object.values(stage.layers)) {
      // Sheets are added in the order of `stage.layers`, so later layers are drawn over earlier
      // ones. Within a sheet the nodes can be sorted by their `zIndex`.
      this.sheets.set(layer, this.root.addChild(new Container({ sortableChildren: true })));
    }
    for (const group of stage.groups.values()) {
      const { object, name } = group;
      if (!(object instanceof SpriteObject && object.settings.swarm)) continue;
      const view = swarm_view(group, object, textures.get(object.animations[0][0].name));
      view.node.label = name;
      // Swarms lie on the sheet of the first layer, so a stage with a swarm needs at least one
      // layer.
      this.root.getChildAt(0).addChild(view.node);
      this.swarms.set(group, view);
    }
  }

  update(density: number): void {
    // A sheet moves against its layer's offset: with `left` at 100, something at x 130 is drawn at
    // 30.
    for (const [layer, sheet] of this.sheets) sheet.position.set(-layer.left, -layer.top);
    for (const [instance, view] of this.views) {
      // Deleting from a Map while looping over it is well defined in JavaScript, so no copy is
      // needed.
      if (!instance.removed) continue;
      view.destroy();
      this.views.delete(instance);
    }
    for (const group of this.stage.groups.values()) {
      const swarm = this.swarms.get(group);
      if (swarm) swarm.update(density);
      else for (const instance of group.all) this.update_instance(instance, group.name, density);
    }
  }

  destroy(): void {
    for (const view of [...this.views.values(), ...this.swarms.values()]) view.destroy();
    this.root.destroy({ children: true });
  }

  private update_instance(instance: Instance, name: string, density: number): void {
    let view = this.views.get(instance);
    if (!view) {
      view = this.create_view(instance);
      view.node.label = name;
      this.views.set(instance, view);
    }
    const sheet = this.sheets.get(instance.layer);
    // Covers both a new view, which has no parent yet, and an instance that has changed layers;
    // `addChild` takes the node off its old sheet. If the layer has no sheet, the node stays where
    // it was.
    if (view.node.parent !== sheet) sheet?.addChild(view.node);
    view.update(density);
  }

  private create_view(instance: Instance): View {
    if (instance instanceof Sprite) return sprite_view(instance, this.textures);
    if (instance instanceof Emitter) return emitter_view(instance, this.textures.dot);
    // Whatever is neither a Sprite nor an Emitter is taken for a Text without a check, so a new
    // kind of instance needs its own branch above.
    return text_view(instance as Text, this.lettering);
  }
}
