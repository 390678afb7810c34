import { vi } from 'vitest';
import { Assets } from '../engine/assets/Assets';
import { DataFiles } from '../engine/assets/DataFiles';
import { Director } from '../engine/core/Director';
import { Input } from '../engine/input/Input';
import { Storage } from '../engine/platform/Storage';
import { RetryDelay } from '../common/loader/RetryDelay';
import { GuideData } from '../common/guide/GuideData';
import { registerBundles } from '../bundles/registry';
import { GameArg } from '../game/scene/GameArg';
import { LevelLoad } from '../game/scene/LevelLoad';
import { buildLoadingScene } from './LoadingScene';
import { SceneTransition } from './SceneTransition';
import { UiLoadingScene } from './UiLoadingScene';
import { UiProgressBar } from './UiProgressBar';
import { UiDebug } from './debug/UiDebug';
import { LoadWasm } from './load/LoadWasm';
import { LoadGame } from './load/LoadGame';
import { LoadHome } from './load/LoadHome';

/** Test helper: a fresh run of the game's start-up without a renderer. */
export class StartupTestBed {
  /** The bed of the running test. */
  static current: StartupTestBed | null = null;
  /** Every progress fraction the loading screen was given. */
  get progress(): number[] {
    return this.progressSpy.mock.calls.slice(this.progressFrom).map((c) => c[0]);
  }
  /** Keys written to storage, in order. */
  get writes(): string[] {
    return this.writeSpy.mock.calls.slice(this.writesFrom).map((c) => c[0]);
  }
  // watched, not replaced: the shipped methods run as they are
  private readonly progressSpy = vi.spyOn(UiProgressBar.prototype, 'setProgressPercent');
  private readonly writeSpy = vi.spyOn(Storage, 'set');
  private readonly progressFrom = this.progressSpy.mock.calls.length;
  private writesFrom = this.writeSpy.mock.calls.length;

  /** Forgets the storage writes so far (a test's own preparations). */
  forgetWrites(): void {
    this.writesFrom = this.writeSpy.mock.calls.length;
  }
  private readonly realAnim = LoadWasm.importAnim;
  private readonly realPhysics = LoadWasm.importPhysics;

  constructor() {
    Director.reset();
    Input.reset();
    Assets.resetLoaded();
    Storage.useMemory();
    DataFiles.reader = null;
    RetryDelay.schedule = (_ms, fn) => setTimeout(fn, 0);
    UiLoadingScene.ins = new UiLoadingScene();
    SceneTransition.running = false;
    SceneTransition.preloadComplete = false;
    SceneTransition.sceneName = null;
    LevelLoad.pfMap = null;
    GameArg.ins.levelId = null;
    GameArg.ins.mainIdx = -1;
    UiDebug.reset();
    LoadWasm.importAnim = this.realAnim;
    LoadWasm.importPhysics = this.realPhysics;
    registerBundles();
    StartupTestBed.current = this;
    LoadHome.ins = null;
    LoadGame.ins = null;
    Director.ins.registerScene('Loading', buildLoadingScene);
    for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  }

  /** Waits until both scene stages have loaded, so no load of this run answers into the next. */
  async drain(): Promise<void> {
    await this.until(() => !!LoadHome.ins?.isCompleted && !!LoadGame.ins?.isCompleted && !SceneTransition.running);
  }

  /** Whether the run meets the first battle's tutorial; by default the player has been through it. */
  private tutorial = false;

  /** The run meets the first battle's tutorial, as a new player does. */
  withTutorial(): this {
    this.tutorial = true;
    return this;
  }

  /** Launch the Loading scene. */
  launch(): this {
    // the tutorial's stamp, unless the test asked for the tutorial or stored a guide record of its own
    if (!this.tutorial && Storage.get(GuideData.key) === null) Storage.backend.setItem(GuideData.key, JSON.stringify({ Record1: GuideData.record1Value }));
    Director.ins.loadScene('Loading');
    return this;
  }

  /** Steps the director and lets loads answer until `done` holds (or the step budget ends). */
  async until(done: () => boolean, maxSteps = 3000): Promise<boolean> {
    for (let i = 0; i < maxSteps; i++) {
      if (done()) return true;
      Director.ins.step();
      await new Promise((r) => setTimeout(r, 0));
    }
    return done();
  }

  /** Runs a number of steps. */
  async steps(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      Director.ins.step();
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  scene(): string {
    return Director.ins.getSceneName();
  }

  /** Console lines written with a given method. */
  lines(method: 'log' | 'warn' | 'error'): string[] {
    return (console[method] as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => c.map(String).join(' '));
  }
}
