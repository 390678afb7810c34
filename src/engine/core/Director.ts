import { EventTarget } from './EventTarget';
import { Node } from './Node';
import type { Component } from './Component';
import { Scheduler } from './Scheduler';
import { TweenManager } from './Tween';

export type SceneBuilder = () => Node;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
  AFTER_STEP: 'after-step',
} as const;

/**
 * Runs the game: scenes by name, the fixed 60 Hz logic step, the global time scale.
 * Rendering is not its business: the host calls `tick` once per display frame and
 * then draws.
 */
export class Director extends EventTarget {
  static ins: Director = new Director();

  static readonly STEP = 1 / 60;
  private static readonly STEP_MS = 1000 / 60;

  /** Timed callbacks of components and systems. */
  readonly scheduler = new Scheduler();
  /** Play speed: scales the dt of tweens, schedules, animations and updates, never the step count. */
  timeScale = 1;
  /** At most this many logic steps per display frame; older time is dropped. */
  maxStepsPerFrame = 5;
  /** Steps run since start. */
  frameCount = 0;
  /** Unscaled seconds of logic run since start (steps × 1/60). */
  totalTime = 0;
  /** While true, ticks do nothing (hidden tab, app in the background). */
  paused = false;

  private accMs = 0;
  private scenes = new Map<string, SceneBuilder>();
  private scene: Node | null = null;
  private sceneName = '';
  private persist: Node[] = [];
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  private toStart: Component[] = [];
  private dirtyLists = false;
  /** Systems stepped after lateUpdate (physics contact pass and the like). */
  private postSteps: Array<(dt: number) => void> = [];

  /** A fresh director (tests): drops scenes, schedules and tweens. */
  static reset(): Director {
    TweenManager.clear();
    Node.pendingDestroy = [];
    Director.ins = new Director();
    return Director.ins;
  }

  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, build);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Node | null {
    return this.scene;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /** Build and launch a registered scene; the old one is destroyed, persistent nodes move over. */
  loadScene(name: string, onLaunched?: (scene: Node) => void): boolean {
    const build = this.scenes.get(name);
    if (!build) {
      console.error(`scene "${name}" is not registered`);
      return false;
    }
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, name);
    const old = this.scene;
    const root = build();
    root.name = root.name || name;
    for (const p of this.persist) if (p.isValid) p.setParent(root);
    if (old) {
      old.destroy();
      old._setSceneRoot(false);
    }
    this.scene = root;
    this.sceneName = name;
    root._setSceneRoot(true);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, root);
    onLaunched?.(root);
    return true;
  }

  /** Keep a node (a direct child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    if (this.scene && node.parent !== this.scene) node.setParent(this.scene);
    this.persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persist = this.persist.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  /** Systems stepped after lateUpdate. */
  get postStepCount(): number {
    return this.postSteps.length;
  }

  addPostStep(fn: (dt: number) => void): () => void {
    this.postSteps.push(fn);
    return () => (this.postSteps = this.postSteps.filter((f) => f !== fn));
  }

  _registerComponent(c: Component): void {
    if (!c.start) c._started = true;
    else if (!c._started && !this.toStart.includes(c)) this.toStart.push(c);
    // a component disabled and enabled again before the lists were compacted is still listed
    if (c._listed) return;
    c._listed = true;
    if (c.update) this.updaters.push(c);
    if (c.lateUpdate) this.lateUpdaters.push(c);
  }

  _unregisterComponent(c: Component): void {
    if (c.update || c.lateUpdate || c.start) this.dirtyLists = true;
  }

  private compact(): void {
    if (!this.dirtyLists) return;
    this.dirtyLists = false;
    const on = (c: Component) => c.enabledInHierarchy;
    for (const c of this.updaters) if (!c.enabledInHierarchy) c._listed = false;
    for (const c of this.lateUpdaters) if (!c.enabledInHierarchy) c._listed = false;
    this.updaters = this.updaters.filter(on);
    this.lateUpdaters = this.lateUpdaters.filter(on);
    this.toStart = this.toStart.filter(on);
  }

  /**
   * Feed real elapsed time (ms) from the display loop. Runs whole 1/60 s steps;
   * returns how many ran.
   */
  tick(realMs: number): number {
    if (this.paused || !(realMs > 0)) return 0;
    this.accMs += realMs;
    let n = Math.floor((this.accMs + 1e-6) / Director.STEP_MS);
    if (n > this.maxStepsPerFrame) {
      n = this.maxStepsPerFrame;
      this.accMs = n * Director.STEP_MS;
    }
    for (let i = 0; i < n; i++) this.step();
    this.accMs = Math.max(0, this.accMs - n * Director.STEP_MS);
    return n;
  }

  /** One logic step of exactly 1/60 s (scaled by timeScale for everything that takes dt). */
  step(): void {
    const dt = Director.STEP * this.timeScale;
    this.frameCount++;
    this.totalTime += Director.STEP;
    this.compact();
    if (this.toStart.length) {
      const starting = this.toStart;
      this.toStart = [];
      for (const c of starting) {
        if (c._started || !c.enabledInHierarchy) continue;
        c._started = true;
        c.start!();
      }
    }
    this.scheduler.update(dt);
    TweenManager.update(dt);
    const ups = this.updaters;
    for (let i = 0; i < ups.length; i++) {
      const c = ups[i];
      if (c._started && c.enabledInHierarchy) c.update!(dt);
    }
    const lates = this.lateUpdaters;
    for (let i = 0; i < lates.length; i++) {
      const c = lates[i];
      if (c._started && c.enabledInHierarchy) c.lateUpdate!(dt);
    }
    for (const f of this.postSteps) f(dt);
    Node.flushDestroyed();
    this.emit(DirectorEvent.AFTER_STEP, dt);
  }
}
