import type { Node } from './Node';
import { Director } from './Director';

/**
 * Behaviour attached to a node. Hooks: onLoad, onEnable, start, update(dt),
 * lateUpdate(dt), onDisable, onDestroy. dt is scaled by the director's time scale.
 */
export class Component {
  readonly node!: Node;
  private _enabled = true;
  private _enabledInHierarchy = false;
  private _loadedCalled = false;
  _started = false;
  /** In the director's update lists (until they are compacted). */
  _listed = false;
  private _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    this._updateEnabledInHierarchy();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    return this.node.getComponent(cls);
  }

  addComponent<T extends Component>(cls: new () => T): T {
    return this.node.addComponent(cls);
  }

  /** Remove this component (onDisable, onDestroy run now). */
  destroy(): void {
    if (this._destroyed) return;
    this._callOnDestroy();
    this.node._removeComponent(this);
  }

  _callOnLoad(): void {
    if (this._loadedCalled) return;
    this._loadedCalled = true;
    this.onLoad?.();
  }

  _updateEnabledInHierarchy(): void {
    const should = this._enabled && !this._destroyed && !!this.node && this.node.activeInHierarchy;
    if (should === this._enabledInHierarchy) return;
    this._enabledInHierarchy = should;
    const d = Director.ins;
    if (should) {
      if (!this._loadedCalled) this._callOnLoad();
      d._registerComponent(this);
      this.onEnable?.();
    } else {
      d._unregisterComponent(this);
      this.onDisable?.();
    }
  }

  _callOnDestroy(): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) {
      this._enabledInHierarchy = false;
      Director.ins._unregisterComponent(this);
      this.onDisable?.();
    }
    this._destroyed = true;
    Director.ins.scheduler.unscheduleAllForTarget(this);
    if (this._loadedCalled) this.onDestroy?.();
  }

  // ---------- schedules (dt scaled; paused while the component is disabled) ----------

  /** Call `cb` every `interval` seconds (0 = every step), `repeat` extra times (-1 = forever), after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = -1, delay = 0): void {
    Director.ins.scheduler.schedule(cb, this, interval, repeat, delay);
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    Director.ins.scheduler.schedule(cb, this, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    Director.ins.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    Director.ins.scheduler.unscheduleAllForTarget(this);
  }
}
