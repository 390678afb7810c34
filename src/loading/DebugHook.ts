import { Director, DirectorEvent } from '../engine/core/Director';
import { Clock } from '../engine/platform/Clock';
import { View } from '../engine/core/View';
import { Label } from '../engine/ui/Label';
import { Storage } from '../engine/platform/Storage';
import { GameArg } from '../game/scene/GameArg';
import { LoadGame } from './load/LoadGame';
import { LoadHome } from './load/LoadHome';
import { SceneTransition } from './SceneTransition';
import { UiLoadingScene } from './UiLoadingScene';

/** A read-only look into the running game for the browser tests. */
export interface GameDebug {
  /** Name of the running scene. */
  scene(): string;
  /** Text of the label at a path under the scene root, or null. */
  text(path: string): string | null;
  /** Whether a node exists at a path under the scene root. */
  has(path: string): boolean;
  /** World rect (design units) of the node at a path, or null. */
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
  /** Loading stages and transition state. */
  state(): {
    homeLoaded: boolean;
    gameLoaded: boolean;
    levelId: string | null;
    curtain: boolean;
    transition: boolean;
    launchCount: string | null;
    frames: number;
  };
  view(): { width: number; height: number };
  /** Real time (ms since the page started) at which a scene was first launched, or null. */
  launchedAt(scene: string): number | null;
  /** Seconds of game time run so far (logic steps at 60 Hz, whatever the play speed). */
  time(): number;
}

export function makeDebugHook(): GameDebug {
  const launched = new Map<string, number>();
  Director.ins.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const name = Director.ins.getSceneName();
    if (!launched.has(name)) launched.set(name, Clock.realNow());
  });
  const find = (path: string) => Director.ins.getScene()?.getChildByPath(path) ?? null;
  return Object.freeze({
    scene: () => Director.ins.getSceneName(),
    text: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    has: (path: string) => !!find(path),
    rect: (path: string) => {
      const n = find(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    state: () => ({
      homeLoaded: !!LoadHome.ins?.isCompleted,
      gameLoaded: !!LoadGame.ins?.isCompleted,
      levelId: GameArg.ins.levelId,
      curtain: UiLoadingScene.ins.isShown,
      transition: SceneTransition.running,
      launchCount: Storage.get('LaunchCount'),
      frames: Director.ins.frameCount,
    }),
    view: () => ({ width: View.visibleWidth, height: View.visibleHeight }),
    launchedAt: (scene: string) => launched.get(scene) ?? null,
    time: () => Director.ins.frameCount * Director.STEP,
  });
}
