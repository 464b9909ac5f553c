/*
 * Puts the game together: the host's services, the saved data, the globals and the back button go
 * into one `App`, which is handed to each scene the director asks for. Scenes can therefore pass
 * state on through `globals` and `saved`, which outlive them.
 */
import { VIEW } from '../data/project';
import type { SoundName } from '../data/resources';
import { GameScene } from './flight/rules';
import { GiftScene } from './gift/rules';
import { MainMenu } from './menu/rules';
import { MissionsScene } from './missions/rules';
import { Director, type DirectorServices } from './platform/runtime/director';
import type { Speaker } from './platform/runtime/services';
import { BackButton } from './shared/back_button';
import { create_globals } from './shared/globals';
import { SavedData } from './shared/saved_data';
import type { App, SceneName } from './shared/scene';
import { ShopScene } from './shop/rules';

/**
 * The keys come from the import names, so renaming a scene here also changes the name that
 * `replace_scene` takes.
 */
const SCENES = { MainMenu, GameScene, ShopScene, GiftScene, MissionsScene };

export interface Services
  extends DirectorServices,
    Pick<App, 'ads' | 'shell' | 'random' | 'now' | 'measure_text'> {
  readonly speaker: Speaker<SoundName>;
}

/** The whole game, standing before its first frame. */
export function create_game(services: Services) {
  const app: App = {
    ...services,
    view: VIEW,
    saved: new SavedData(services.store),
    globals: create_globals(),
    back_button: new BackButton(services.shell),
    // `director` is looked up when this is called, not here, so it may be declared further down.
    replace_scene: (name) => director.replace_scene(name),
  };
  const director = new Director<SceneName>(
    'MainMenu',
    (name) => SCENES[name](app),
    services,
    app.back_button,
  );
  return { director, globals: app.globals };
}
