import { Node, NodeEvent } from '../core/Node';
import { Vec2, type Vec2Like } from '../core/Math2D';
import { Director } from '../core/Director';

export type TouchType = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';

/** One finger (or the mouse) from press to release. Locations are in world space. */
export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;

  constructor(
    readonly id: number,
    at: Vec2Like,
  ) {
    this.startLocation = new Vec2(at.x, at.y);
    this.location = new Vec2(at.x, at.y);
    this.previousLocation = new Vec2(at.x, at.y);
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }
  getUILocation(): Vec2 {
    return this.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return new Vec2(this.location.x - this.previousLocation.x, this.location.y - this.previousLocation.y);
  }
}

/** A touch event as nodes receive it; bubbles from the hit node up to the scene root. */
export class EventTouch {
  propagationStopped = false;
  /** The node currently handling it (changes while bubbling). */
  currentTarget: Node | null = null;
  /** Set by handlers that want nodes beneath to get the touch too (not used by default). */
  preventSwallow = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    readonly target: Node,
    /** True for touches made by scripts (guides, tests). */
    readonly simulated = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

/** Components that limit hits in their subtree (masks) implement this. */
export interface HitFilter {
  hitFilter(world: Vec2Like): boolean;
}

function hasHitFilter(c: unknown): c is HitFilter {
  return typeof (c as HitFilter).hitFilter === 'function';
}

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

export interface KeyEvent {
  key: string;
  code: string;
  type: 'down' | 'up';
}

/**
 * Pointer → touch events with hit testing in reverse draw order and bubbling;
 * global keyboard events. The host (render back-end) feeds it design coordinates.
 */
export class Input {
  static ins = new Input();

  private active = new Map<number, { touch: Touch; target: Node }>();
  private keyHandlers: Array<(e: KeyEvent) => void> = [];
  private firstTouch: Array<() => void> = [];
  /** True while a text field has focus: key events are not delivered. */
  textFocus = false;
  /** When false, pointer input is ignored entirely. */
  enabled = true;

  static reset(): Input {
    Input.ins = new Input();
    return Input.ins;
  }

  private pressHooks: Array<() => void> = [];

  /** Called on every press, inside the host's event handler (audio resume after an interruption). */
  onPress(cb: () => void): void {
    this.pressHooks.push(cb);
  }

  /** Called once on the first press (audio unlock and the like). */
  onFirstTouch(cb: () => void): void {
    this.firstTouch.push(cb);
  }

  /** Topmost node under a world point that listens for touches. */
  hitTest(world: Vec2Like, root: Node | null = Director.ins.getScene()): Node | null {
    if (!root) return null;
    return this.hitNode(root, world);
  }

  private hitNode(n: Node, p: Vec2Like): Node | null {
    if (!n.activeInHierarchy) return null;
    for (const c of n.components) if (hasHitFilter(c) && c.enabledInHierarchy && !c.hitFilter(p)) return null;
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const h = this.hitNode(kids[i], p);
      if (h) return h;
    }
    if (!n._isSceneRoot && this.listens(n) && n.hitTest(p)) return n;
    return null;
  }

  private listens(n: Node): boolean {
    for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
    return false;
  }

  /** Pointer went down at a world point. */
  pointerDown(id: number, world: Vec2Like): void {
    if (!this.enabled) return;
    if (this.firstTouch.length) {
      const cbs = this.firstTouch;
      this.firstTouch = [];
      for (const f of cbs) f();
    }
    for (const f of this.pressHooks) f();
    if (this.active.has(id)) this.pointerCancel(id);
    const target = this.hitTest(world);
    if (!target) return;
    const touch = new Touch(id, world);
    this.active.set(id, { touch, target });
    this.dispatch(new EventTouch(NodeEvent.TOUCH_START, touch, target));
  }

  pointerMove(id: number, world: Vec2Like): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch.previousLocation = a.touch.location;
    a.touch.location = new Vec2(world.x, world.y);
    if (!a.target.isValid || !a.target.activeInHierarchy) {
      this.pointerCancel(id);
      return;
    }
    this.dispatch(new EventTouch(NodeEvent.TOUCH_MOVE, a.touch, a.target));
  }

  pointerUp(id: number, world: Vec2Like): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    a.touch.previousLocation = a.touch.location;
    a.touch.location = new Vec2(world.x, world.y);
    if (!a.target.isValid) return;
    this.dispatch(new EventTouch(NodeEvent.TOUCH_END, a.touch, a.target));
  }

  pointerCancel(id: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    if (!a.target.isValid) return;
    this.dispatch(new EventTouch(NodeEvent.TOUCH_CANCEL, a.touch, a.target));
  }

  /** Cancel every touch in progress (scene change, app hidden). */
  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.pointerCancel(id);
  }

  get touchCount(): number {
    return this.active.size;
  }

  /** A scripted touch end on a node (guides and tests), bubbling like a real one. */
  simulateTouchEnd(node: Node, world?: Vec2Like): void {
    const at = world ?? node.worldPosition;
    const touch = new Touch(-1, at);
    this.dispatch(new EventTouch(NodeEvent.TOUCH_END, touch, node, true));
  }

  /** A scripted tap: start then end on a node. */
  simulateTap(node: Node, world?: Vec2Like): void {
    const at = world ?? node.worldPosition;
    const touch = new Touch(-2, at);
    this.dispatch(new EventTouch(NodeEvent.TOUCH_START, touch, node, true));
    this.dispatch(new EventTouch(NodeEvent.TOUCH_END, touch, node, true));
  }

  private dispatch(ev: EventTouch): void {
    for (let n: Node | null = ev.target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
    }
  }

  // ---------- keyboard ----------

  /** Key handlers, first-touch and press hooks registered. */
  get handlerCount(): number {
    return this.keyHandlers.length + this.firstTouch.length + this.pressHooks.length;
  }

  onKey(cb: (e: KeyEvent) => void): () => void {
    this.keyHandlers.push(cb);
    return () => (this.keyHandlers = this.keyHandlers.filter((f) => f !== cb));
  }

  /** Fed by the host; dropped while a text field has focus. */
  key(e: KeyEvent, fromTextField = false): void {
    if (this.textFocus || fromTextField) return;
    for (const f of [...this.keyHandlers]) f(e);
  }
}
