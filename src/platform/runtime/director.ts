import type { Input } from './input';
import type { SaveStore } from './save_store';
import type { Display, Speaker } from './services';
import type { AnyStage } from './stage';

export type Rule<Scene> = (scene: Scene) => void;

export interface RunningScene {
  readonly stage: AnyStage;
  readonly variables: object;
  run_rules(): void;
}

export interface SceneHooks {
  onFirstSceneLoaded(): void;
  onScenePostEvents(): void;
}

export interface DirectorServices {
  readonly input: Input;
  readonly store: SaveStore;
  readonly display: Display;
  readonly speaker: Pick<Speaker, 'stop_all'>;
}

/** Runs one scene at a time, a frame at a time. */
export class Director<SceneName extends string> {
  scene: RunningScene;
  private next: SceneName | undefined;

  constructor(
    public scene_name: SceneName,
    private readonly build: (name: SceneName) => RunningScene,
    private readonly services: DirectorServices,
    private readonly hooks: SceneHooks,
  ) {
    this.scene = this.begin(scene_name);
    hooks.onFirstSceneLoaded();
  }

  /** Takes effect when this frame is over. */
  replace_scene(name: SceneName): void {
    this.next = name;
  }

  step(seconds: number): void {
    const { input, store, display } = this.services;
    // Scenes act on what they read at their start, so another tab's write makes them start again.
    if (store.take_foreign_change() && !this.scene.stage.data.uninterrupted) {
      this.scene = this.begin(this.scene_name);
    }
    const { stage } = this.scene;
    input.begin_frame(seconds);
    stage.begin_frame(seconds);
    this.scene.run_rules();
    stage.after_events();
    this.hooks.onScenePostEvents();
    store.flush();
    // Drawn before the forces act, so that a camera or a ring put on a moving instance sits exactly on it.
    display.draw(stage, this.scene_name);
    stage.apply_forces();

    if (this.next === undefined) return;
    this.scene_name = this.next;
    this.next = undefined;
    this.scene = this.begin(this.scene_name);
  }

  private begin(name: SceneName): RunningScene {
    const scene = this.build(name);
    if (scene.stage.data.stops_sounds) this.services.speaker.stop_all();
    return scene;
  }
}

/** Makes rules act only in their scene's first frame, at their place in its list. */
export function first_frame<Scene extends { readonly stage: { readonly just_began: boolean } }>(
  ...rules: Rule<Scene>[]
): Rule<Scene> {
  return (scene) => {
    if (scene.stage.just_began) for (const rule of rules) rule(scene);
  };
}
