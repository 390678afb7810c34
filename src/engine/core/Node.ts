import { EventTarget } from './EventTarget';
import { Mat2D, Rect, Size, Vec2, type Vec2Like } from './Math2D';
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

/** Events a node emits itself. */
export const NodeEvent = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-changed',
  DESTROYED: 'node-destroyed',
} as const;

/**
 * A node of the scene tree: transform, size, anchor, opacity, active state,
 * ordered children and components. y is up, angles are degrees counter-clockwise.
 */
export class Node extends EventTarget {
  name: string;
  /** Free tag for the game (group ids, kinds). */
  layer = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _opacity = 255;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;

  private _active = true;
  private _activeInHierarchy = false;
  /** Set on the root of a running scene. */
  _isSceneRoot = false;
  private _destroying = false;
  private _destroyed = false;
  /** Once true, components of this node received onLoad. */
  _loaded = false;

  /** Bumped on any change the renderer mirrors (transform, opacity, size, anchor, order, active). */
  _version = 0;
  /** Slot for the render back-end's mirror object. */
  _render: unknown = null;

  /** Nodes made and not yet destroyed, templates included (a read-only figure for leak checks). */
  static liveCount = 0;

  constructor(name = 'Node') {
    super();
    this.name = name;
    Node.liveCount++;
  }

  // ---------- tree ----------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Attach under `p` (null detaches). With keepWorldTransform the node keeps where it is on screen. */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    if (p && (p === this || p.isChildOf(this))) throw new Error(`cannot parent ${this.name} under its own subtree`);
    let world: { pos: Vec2; angle: number; sx: number; sy: number } | null = null;
    if (keepWorldTransform && this._parent) world = this.getWorldTRS();
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._version++;
      old.emit(NodeEvent.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._version++;
      p.emit(NodeEvent.CHILD_ADDED, this);
    }
    if (world && p) {
      const pw = p.getWorldTRS();
      const local = p.getWorldMatrix().invert().apply(world.pos);
      this._x = local.x;
      this._y = local.y;
      this._angle = world.angle - pw.angle;
      this._sx = pw.sx !== 0 ? world.sx / pw.sx : world.sx;
      this._sy = pw.sy !== 0 ? world.sy / pw.sy : world.sy;
    }
    this._version++;
    this.updateActiveInHierarchy();
  }

  addChild(child: Node): Node {
    child.setParent(this);
    return child;
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    let to = index < 0 ? list.length - 1 : Math.min(index, list.length - 1);
    if (cur === to) return;
    list.splice(cur, 1);
    list.splice(to, 0, this);
    p._version++;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Find a descendant by path of names, "a/b/c". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Alias of getChildByPath, in the usual engine wording. */
  find(path: string): Node | null {
    return this.getChildByPath(path);
  }

  /** The root of this node's tree. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of [...this._children]) c.walk(fn);
  }

  // ---------- transform ----------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._version++;
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._version++;
    }
  }

  /** A copy of the position; assign to move. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    if (x !== this._x || y !== this._y) {
      this._x = x;
      this._y = y ?? this._y;
      this._version++;
    }
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this._version++;
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this._version++;
  }

  /** A copy of the scale; assigning a number scales uniformly. */
  get scale(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }
  set scale(s: Vec2Like | number) {
    if (typeof s === 'number') this.setScale(s, s);
    else this.setScale(s.x, s.y);
  }

  setScale(sx: number | Vec2Like, sy?: number): void {
    if (typeof sx === 'object') {
      sy = sx.y;
      sx = sx.x;
    }
    this._sx = sx;
    this._sy = sy ?? sx;
    this._version++;
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._version++;
    }
  }

  private _cacheAsTexture = false;
  /**
   * A hint for the renderer: this subtree seldom changes (a map's ground and
   * scenery), so it may be drawn once into a texture and that texture shown until
   * something inside changes. Its own transform and opacity stay free to change.
   */
  get cacheAsTexture(): boolean {
    return this._cacheAsTexture;
  }
  set cacheAsTexture(v: boolean) {
    if (v !== this._cacheAsTexture) {
      this._cacheAsTexture = v;
      this._version++;
    }
  }

  /** 0–255, multiplied down the tree by the renderer. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = v < 0 ? 0 : v > 255 ? 255 : v;
    if (v !== this._opacity) {
      this._opacity = v;
      this._version++;
    }
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }

  get contentSize(): Size {
    return new Size(this._w, this._h);
  }
  set contentSize(s: { width: number; height: number }) {
    this.setContentSize(s.width, s.height);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    h = h ?? this._h;
    if (w === this._w && h === this._h) return;
    this._w = w;
    this._h = h;
    this._version++;
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this._version++;
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this._version++;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this._ax = ax;
    this._ay = ay;
    this._version++;
  }

  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
  }

  /** Node space → world space (the scene root's space). */
  getWorldMatrix(): Mat2D {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p && !p._isSceneRoot; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  /** World position, rotation and scale (scale ignores skew from rotated, non-uniform parents). */
  getWorldTRS(): { pos: Vec2; angle: number; sx: number; sy: number } {
    let angle = this._angle;
    let sx = this._sx;
    let sy = this._sy;
    for (let p = this._parent; p && !p._isSceneRoot; p = p._parent) {
      angle += p._angle;
      sx *= p._sx;
      sy *= p._sy;
    }
    return { pos: this.getWorldMatrix().apply({ x: 0, y: 0 }), angle, sx, sy };
  }

  get worldPosition(): Vec2 {
    return this.getWorldMatrix().apply({ x: 0, y: 0 });
  }
  set worldPosition(p: Vec2Like) {
    this.setWorldPosition(p.x, p.y);
  }

  setWorldPosition(x: number, y: number): void {
    if (!this._parent || this._parent._isSceneRoot) {
      this.setPosition(x, y);
      return;
    }
    const local = this._parent.getWorldMatrix().invert().apply({ x, y });
    this.setPosition(local.x, local.y);
  }

  /** A world point in this node's space (relative to its anchor point). */
  convertToNodeSpaceAR(world: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }

  /** A point of this node's space (relative to its anchor point) in world space. */
  convertToWorldSpaceAR(local: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(local);
  }

  /** The content rect in the parent's space (axis-aligned). */
  getBoundingBox(): Rect {
    return this.transformRect(this.getLocalMatrix());
  }

  /** The content rect in world space (axis-aligned). */
  getBoundingBoxToWorld(): Rect {
    return this.transformRect(this.getWorldMatrix());
  }

  private transformRect(m: Mat2D): Rect {
    const x0 = -this._w * this._ax;
    const y0 = -this._h * this._ay;
    const pts = [
      m.apply({ x: x0, y: y0 }),
      m.apply({ x: x0 + this._w, y: y0 }),
      m.apply({ x: x0, y: y0 + this._h }),
      m.apply({ x: x0 + this._w, y: y0 + this._h }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** Whether a world point lies inside this node's content rect (rotation and scale respected). */
  hitTest(world: Vec2Like): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const x0 = -this._w * this._ax;
    const y0 = -this._h * this._ay;
    return p.x >= x0 && p.x <= x0 + this._w && p.y >= y0 && p.y <= y0 + this._h;
  }

  // ---------- active ----------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this._version++;
    this.updateActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private updateActiveInHierarchy(): void {
    const should =
      this._active && !this._destroyed && (this._isSceneRoot || (!!this._parent && this._parent._activeInHierarchy));
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    if (should) {
      if (!this._loaded) {
        this._loaded = true;
        for (const c of [...this._components]) c._callOnLoad();
      }
      for (const c of [...this._components]) c._updateEnabledInHierarchy();
      for (const ch of [...this._children]) ch.updateActiveInHierarchy();
    } else {
      for (const ch of [...this._children]) ch.updateActiveInHierarchy();
      for (const c of [...this._components]) c._updateEnabledInHierarchy();
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, should);
  }

  /** Used by the director when this node becomes or stops being a scene root. */
  _setSceneRoot(on: boolean): void {
    this._isSceneRoot = on;
    this.updateActiveInHierarchy();
  }

  // ---------- components ----------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    return this._attachComponent(c);
  }

  /** Attach an existing component instance (used by instantiate). */
  _attachComponent<T extends Component>(c: T): T {
    (c as { node: Node }).node = this;
    this._components.push(c);
    this._version++;
    if (this._activeInHierarchy) {
      if (this._loaded) c._callOnLoad();
      c._updateEnabledInHierarchy();
    }
    return c;
  }

  getComponent<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    for (const c of this._components) if (c instanceof cls) return c;
    return null;
  }

  getComponents<T extends Component>(cls: abstract new (...a: any[]) => T): T[] {
    return this._components.filter((c): c is T => c instanceof cls);
  }

  getComponentInChildren<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** Components of a type on this node and its whole subtree, in tree order. */
  getComponentsInChildren<T extends Component>(cls: abstract new (...a: any[]) => T): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }

  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._version++;
  }

  // ---------- destroy ----------

  /** True until the node has been destroyed (end of the step after destroy()). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** True from the destroy() call on. */
  get isDestroying(): boolean {
    return this._destroying || this._destroyed;
  }

  /** Deactivates now; the node and its subtree are destroyed at the end of the current step. */
  destroy(): boolean {
    if (this._destroying || this._destroyed) return false;
    this._destroying = true;
    this.active = false;
    Node.pendingDestroy.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** Nodes waiting for the end of the step. */
  static pendingDestroy: Node[] = [];

  /** Run deferred destroys; called by the director at the end of each step. */
  static flushDestroyed(): void {
    while (Node.pendingDestroy.length) {
      const list = Node.pendingDestroy;
      Node.pendingDestroy = [];
      for (const n of list) n._destroyNow();
    }
  }

  private _destroyNow(): void {
    if (this._destroyed) return;
    for (const ch of [...this._children]) ch._destroyNow();
    for (const c of [...this._components]) c._callOnDestroy();
    this._destroyed = true;
    Node.liveCount--;
    this._activeInHierarchy = false;
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      p._version++;
      this._parent = null;
    }
    for (const h of Node.destroyHooks) h(this);
    this.emit(NodeEvent.DESTROYED, this);
  }

  /** Engine hooks (tweens, renderer) told of each destroyed node. */
  static destroyHooks: Array<(n: Node) => void> = [];
}

/** Strict validity: false once destroy() was called. */
export function isValid(obj: { isValid: boolean; isDestroying?: boolean } | null | undefined, strict = false): boolean {
  if (!obj) return false;
  if (!obj.isValid) return false;
  return !(strict && obj.isDestroying);
}
