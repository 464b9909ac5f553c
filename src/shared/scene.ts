/*
 * Joins a scene's data, variables and rules to the services that last for the whole run.
 * define_scene takes the fixed parts once; each call of the function it returns builds a new
 * stage, new variables and new timers, while the app's objects carry on.
 */
import type { SoundName } from '../../data/resources';
import type { Rule, RunningScene } from '../platform/runtime/director';
import type { Input } from '../platform/runtime/input';
import type { Ads, Shell, Speaker } from '../platform/runtime/services';
import { type Placed, type SceneData, Stage, type StageSupport } from '../platform/runtime/stage';
import { Timers } from '../platform/runtime/timers';
import type { BackButton } from './back_button';
import type { Globals } from './globals';
import type { SavedData } from './saved_data';

export type SceneName = 'MainMenu' | 'GameScene' | 'ShopScene' | 'GiftScene' | 'MissionsScene';

/** What lasts for the whole run, and the rules' only ways to the outside. */
export interface App extends StageSupport {
  readonly saved: SavedData;
  readonly globals: Globals;
  readonly back_button: BackButton;
  readonly input: Input;
  readonly speaker: Speaker<SoundName>;
  readonly ads: Ads;
  readonly shell: Shell;
  now(): Date;
  replace_scene(name: SceneName): void;
}

/** What a rule is given. */
export interface Scene<Data extends SceneData, Variables, TimerName extends string = never> extends App {
  readonly stage: Stage<Data>;
  /** The instances that the scene began with. */
  readonly placed: Placed<Data>;
  readonly variables: Variables;
  readonly timers: Timers<TimerName>;
}

/** Gives the function that starts the scene afresh. */
export function define_scene<Data extends SceneData, Variables extends object, TimerName extends string>(
  data: Data,
  create_variables: () => Variables,
  rules: readonly Rule<Scene<Data, Variables, TimerName>>[],
): (app: App) => RunningScene {
  return (app) => {
    const stage = new Stage(data, app);
    const variables = create_variables();
    // The stage serves as the timers' clock, and its time moves only in begin_frame, so all rules
    // of one frame read the same time. The app's fields are copied, but objects such as globals
    // stay shared.
    const scene = { ...app, stage, placed: stage.placed, variables, timers: new Timers<TimerName>(stage) };
    return {
      stage,
      variables,
      run_rules() {
        // Order matters: a rule sees what the ones before it changed in the same frame.
        for (const rule of rules) rule(scene);
      },
    };
  };
}
