import { WebGLRenderer } from 'pixi.js';
import { css_colour } from '../runtime/colour';
import type { Display } from '../runtime/services';
import { SpriteObject } from '../runtime/sprite';
import type { AnyStage } from '../runtime/stage';
import type { Lettering } from './lettering';
import type { Library } from './library';
import { StartFailure } from './page';
import { StageView } from './stage_view';
import { Textures } from './textures';
import type { Viewport } from './viewport';

export class BrowserDisplay implements Display {
  private view: StageView | undefined;

  private constructor(
    readonly renderer: WebGLRenderer,
    private readonly viewport: Viewport,
    private readonly textures: Textures,
    private readonly lettering: Lettering,
  ) {}

  static async open(viewport: Viewport, library: Library, lettering: Lettering): Promise<BrowserDisplay> {
    const renderer = new WebGLRenderer();
    try {
      await renderer.init({ ...viewport.pixels, antialias: false, skipExtensionImports: true });
    } catch (cause) {
      throw new StartFailure('This browser cannot draw the game. Turn on WebGL or try another one.', {
        cause,
      });
    }
    // PixiJS forgets only the first 16 texture units of a lost context, and would draw black from the rest.
    renderer.canvas.addEventListener('webglcontextrestored', () => renderer.texture.resetState());
    viewport.element.prepend(renderer.canvas);
    return new BrowserDisplay(renderer, viewport, new Textures(library), lettering);
  }

  draw(stage: AnyStage, scene_name: string): void {
    const { renderer, viewport } = this;
    if (renderer.context.isLost) return;
    viewport.refit();
    const { width, height } = viewport.pixels;
    if (width !== renderer.width || height !== renderer.height) renderer.resize(width, height);

    const view = this.view?.stage === stage ? this.view : this.change_scene(stage, scene_name);
    view.root.scale.set(width / viewport.view.width, height / viewport.view.height);
    view.update(view.root.scale.x);
    renderer.render({ container: view.root, clearColor: css_colour(stage.background) });
  }

  private change_scene(stage: AnyStage, scene_name: string): StageView {
    this.view?.destroy();
    this.view = new StageView(stage, scene_name, this.textures, this.lettering);
    this.upload_pictures(stage);
    return this.view;
  }

  /** Now rather than at first sight, when it would cost a frame in the middle of play. */
  private upload_pictures(stage: AnyStage): void {
    for (const { object } of stage.groups.values()) {
      if (!(object instanceof SpriteObject)) continue;
      for (const { name } of object.animations.flat()) {
        this.renderer.texture.initSource(this.textures.get(name, object.settings.filter).source);
      }
    }
  }
}
