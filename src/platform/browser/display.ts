/*
 * Draws the current stage into a WebGL canvas inside the viewport's element. `open` sets up the
 * renderer and the textures once. Each `draw` then fits the canvas to the screen, gets the needed
 * textures into graphics memory, switches to a new StageView if the stage has changed, and renders
 * that view's root. The view in use is the only state kept between frames, and it also tells
 * whether the stage is new.
 */
import { type Texture, WebGLRenderer } from 'pixi.js';
import { css_colour } from '../runtime/colour';
import type { Display } from '../runtime/services';
import { type Sprite, SpriteObject } from '../runtime/sprite';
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
    const textures = new Textures(library, renderer);
    renderer.canvas.addEventListener('webglcontextrestored', () => {
      // PixiJS forgets only the first 16 texture units of a lost context, and would draw black from the rest.
      renderer.texture.resetState();
      textures.upload();
    });
    viewport.element.prepend(renderer.canvas);
    return new BrowserDisplay(renderer, viewport, textures, lettering);
  }

  draw(stage: AnyStage, scene_name: string): void {
    const { renderer, viewport } = this;
    // While the context is lost, frames are skipped; the handler set in `open` uploads the held
    // textures again once it is back.
    if (renderer.context.isLost) return;
    viewport.refit();
    const { width, height } = viewport.pixels;
    if (width !== renderer.width || height !== renderer.height) renderer.resize(width, height);

    // An uninterrupted stage asks for its textures only on its first frame, as that list already
    // covers all its animations. Other stages ask on every frame, because the pictures shown can
    // change. This must come before `change_scene`, which makes the stage the known one.
    if (this.view?.stage !== stage || !stage.data.uninterrupted) this.textures.hold(this.textures_for(stage));
    const view = this.view?.stage === stage ? this.view : this.change_scene(stage, scene_name);
    // Turns scene units into canvas pixels: a view 400 wide on 1000 pixels is scaled by 2.5. The
    // axes are set apart because each pixel size was rounded on its own.
    view.root.scale.set(width / viewport.view.width, height / viewport.view.height);
    view.update(view.root.scale.x);
    renderer.render({ container: view.root, clearColor: css_colour(stage.background) });
  }

  private change_scene(stage: AnyStage, scene_name: string): StageView {
    this.view?.destroy();
    this.view = new StageView(stage, scene_name, this.textures, this.lettering);
    return this.view;
  }

  /**
   * Live play gets every picture it may come to show, since an upload would cost it a frame.
   * Other scenes get what their instances show now: all states of the shop's cards are too much for a phone.
   */
  private textures_for(stage: AnyStage): Texture[] {
    return [...stage.groups.values()].flatMap(({ object, all }) => {
      if (!(object instanceof SpriteObject)) return [];
      const pictures = stage.data.uninterrupted
        ? object.animations.flat()
        : (all as readonly Sprite[]).map(({ picture }) => picture);
      // The filter belongs to the object, so one picture can give both a plain and a sepia
      // texture.
      return pictures.map(({ name }) => this.textures.get(name, object.settings.filter));
    });
  }
}
