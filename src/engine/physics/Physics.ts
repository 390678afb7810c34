import { Component } from '../core/Component';
import { Director } from '../core/Director';
import type { Vec2Like } from '../core/Math2D';
import type { Node } from '../core/Node';

/** World-space shape of a collider (a copy; the contact pass itself keeps its own numbers). */
export type Shape = { kind: 'circle'; x: number; y: number; r: number } | { kind: 'box'; x0: number; y0: number; x1: number; y1: number };

export type ContactHandler = (self: Collider, other: Collider) => void;

/** Number of collision groups (indices 0–31). */
export const GROUP_COUNT = 32;

let nextId = 1;
/** Serial of a collider's stay in a world: a collider taken out and put back starts afresh. */
let nextKey = 1;
const DEG = Math.PI / 180;

/**
 * A sensor collider (no physical response): reports the start of each overlap once.
 * Its motion between two contact passes is swept, so a fast body cannot pass
 * through another between steps. A jump counts as motion too: to put a live collider
 * somewhere else without touching what lies between, switch it off and on again
 * (its first pass after that does not sweep).
 */
export abstract class Collider extends Component {
  #id = nextId++;
  /** Creation order; every collider, a copy too, has its own. */
  get id(): number {
    return this.#id;
  }
  /** Collision group index 0–31. */
  group = 0;
  /** Free tag for the game. */
  tag = 0;
  /** Offset from the node's origin, in node space. */
  offset: Vec2Like = { x: 0, y: 0 };
  /** Back-reference to the game object that owns this collider. */
  owner: unknown = null;
  /** Called at the first step two colliders overlap. */
  onBeginContact: ContactHandler | null = null;

  // --- contact pass state (world space, refreshed every step) ---
  /** The world this collider is live in. */
  _world: PhysicsSystem | null = null;
  /** The world whose lists hold this collider (until they are compacted). */
  _listedIn: PhysicsSystem | null = null;
  _key = 0;
  /** No previous position yet: the first pass does not sweep. */
  _fresh = true;
  _x = 0;
  _y = 0;
  _px = 0;
  _py = 0;
  /** Half extents; a circle's radius in both. */
  _hx = 0;
  _hy = 0;
  /** Swept bounds over the last step. */
  _x0 = 0;
  _y0 = 0;
  _x1 = 0;
  _y1 = 0;
  /** Bounds on the broad-phase axis. */
  _lo = 0;
  _hi = 0;
  _mask = 0;
  _bit = 0;
  _slot = -1;
  abstract readonly _isBox: boolean;

  /** Refresh _x, _y, _hx, _hy from the node's world transform (no allocation). */
  abstract _sync(): void;

  /** The current world shape (allocates; for tools and tests). */
  worldShape(): Shape {
    this._sync();
    return this._isBox
      ? { kind: 'box', x0: this._x - this._hx, y0: this._y - this._hy, x1: this._x + this._hx, y1: this._y + this._hy }
      : { kind: 'circle', x: this._x, y: this._y, r: this._hx };
  }

  override onEnable(): void {
    PhysicsSystem.ins.add(this);
  }
  override onDisable(): void {
    this._world?.remove(this);
  }
}

/** World transform of a collider's offset, written by `toWorld`: x, y, then the linear part a, b, c, d. */
const world = new Float64Array(6);

/**
 * The collider's offset through its node's world matrix, and that matrix's linear part,
 * into `world`. Numbers cross no call boundary (a double argument or result may be boxed).
 */
function toWorld(col: Collider): void {
  let px = col.offset.x;
  let py = col.offset.y;
  let a = 1;
  let b = 0;
  let c = 0;
  let d = 1;
  for (let n: Node | null = col.node; n; n = n.parent) {
    const sx = n.scaleX;
    const sy = n.scaleY;
    const ang = n.angle;
    if (ang === 0) {
      px = px * sx + n.x;
      py = py * sy + n.y;
      a *= sx;
      c *= sx;
      b *= sy;
      d *= sy;
    } else {
      const cos = Math.cos(ang * DEG);
      const sin = Math.sin(ang * DEG);
      const la = cos * sx;
      const lb = sin * sx;
      const lc = -sin * sy;
      const ld = cos * sy;
      const qx = la * px + lc * py + n.x;
      py = lb * px + ld * py + n.y;
      px = qx;
      const na = la * a + lc * b;
      b = lb * a + ld * b;
      a = na;
      const nc = la * c + lc * d;
      d = lb * c + ld * d;
      c = nc;
    }
    const p = n.parent;
    if (!p || p._isSceneRoot) break;
  }
  world[0] = px;
  world[1] = py;
  world[2] = a;
  world[3] = b;
  world[4] = c;
  world[5] = d;
}

export class CircleCollider extends Collider {
  radius = 50;
  readonly _isBox = false;
  _sync(): void {
    toWorld(this);
    this._x = world[0];
    this._y = world[1];
    // the larger scale of the two axes (Math.hypot would box its result)
    const a = world[2] * world[2] + world[3] * world[3];
    const c = world[4] * world[4] + world[5] * world[5];
    this._hx = this.radius * Math.sqrt(a > c ? a : c);
    this._hy = this._hx;
  }
}

export class BoxCollider extends Collider {
  width = 100;
  height = 100;
  readonly _isBox = true;
  /** Axis-aligned box around the transformed corners. */
  _sync(): void {
    toWorld(this);
    this._x = world[0];
    this._y = world[1];
    const hw = this.width / 2;
    const hh = this.height / 2;
    this._hx = Math.abs(world[2]) * hw + Math.abs(world[4]) * hh;
    this._hy = Math.abs(world[3]) * hw + Math.abs(world[5]) * hh;
  }
}

/** Segment of the swept tests: start (x, y) and motion (dx, dy) over the step, in the other body's frame. */
const seg = new Float64Array(4);

/** Does the segment meet the box [−hx, hx] × [−hy, hy]? (slabs) */
function segmentHitsBox(hx: number, hy: number): boolean {
  const px = seg[0];
  const py = seg[1];
  const dx = seg[2];
  const dy = seg[3];
  let t0 = 0;
  let t1 = 1;
  if (dx === 0) {
    if (px < -hx || px > hx) return false;
  } else {
    let ta = (-hx - px) / dx;
    let tb = (hx - px) / dx;
    if (ta > tb) {
      const t = ta;
      ta = tb;
      tb = t;
    }
    if (ta > t0) t0 = ta;
    if (tb < t1) t1 = tb;
    if (t0 > t1) return false;
  }
  if (dy === 0) return py >= -hy && py <= hy;
  let ta = (-hy - py) / dy;
  let tb = (hy - py) / dy;
  if (ta > tb) {
    const t = ta;
    ta = tb;
    tb = t;
  }
  if (ta > t0) t0 = ta;
  if (tb < t1) t1 = tb;
  return t0 <= t1;
}

/** Does the segment pass within r of the point (cx, cy)? */
function segmentNearPoint(cx: number, cy: number, r: number): boolean {
  const ex = seg[0] - cx;
  const ey = seg[1] - cy;
  const dx = seg[2];
  const dy = seg[3];
  const vv = dx * dx + dy * dy;
  let t = vv > 0 ? -(ex * dx + ey * dy) / vv : 0;
  if (t < 0) t = 0;
  else if (t > 1) t = 1;
  const qx = ex + t * dx;
  const qy = ey + t * dy;
  return qx * qx + qy * qy <= r * r;
}

/** Does a circle of radius r moving along the segment meet the box [−hx, hx] × [−hy, hy]? */
function sweptCircleBox(r: number, hx: number, hy: number): boolean {
  // the rounded box: two crosses and four corner disks
  if (!segmentHitsBox(hx + r, hy + r)) return false;
  if (segmentHitsBox(hx + r, hy) || segmentHitsBox(hx, hy + r)) return true;
  return segmentNearPoint(hx, hy, r) || segmentNearPoint(-hx, hy, r) || segmentNearPoint(hx, -hy, r) || segmentNearPoint(-hx, -hy, r);
}

/** Overlap of a and b at their current places. */
function overlapsNow(a: Collider, b: Collider): boolean {
  const ex = a._x - b._x;
  const ey = a._y - b._y;
  if (!a._isBox && !b._isBox) {
    const r = a._hx + b._hx;
    return ex * ex + ey * ey <= r * r;
  }
  if (a._isBox && b._isBox) return Math.abs(ex) <= a._hx + b._hx && Math.abs(ey) <= a._hy + b._hy;
  const c = a._isBox ? b : a;
  const box = a._isBox ? a : b;
  const qx = c._x - box._x;
  const qy = c._y - box._y;
  const nx = qx < -box._hx ? -box._hx : qx > box._hx ? box._hx : qx;
  const ny = qy < -box._hy ? -box._hy : qy > box._hy ? box._hy : qy;
  const fx = qx - nx;
  const fy = qy - ny;
  return fx * fx + fy * fy <= c._hx * c._hx;
}

/**
 * Did a and b overlap at any time of the last step, both moving in a straight line
 * from their previous places to their current ones (current sizes)?
 */
function overlapsSwept(a: Collider, b: Collider): boolean {
  // b's frame: a's centre relative to b's, from its start to its end
  const px = a._px - b._px;
  const py = a._py - b._py;
  const dx = a._x - a._px - (b._x - b._px);
  const dy = a._y - a._py - (b._y - b._py);
  if (!a._isBox && !b._isBox) {
    const r = a._hx + b._hx;
    const vv = dx * dx + dy * dy;
    let t = vv > 0 ? -(px * dx + py * dy) / vv : 0;
    if (t < 0) t = 0;
    else if (t > 1) t = 1;
    const qx = px + t * dx;
    const qy = py + t * dy;
    return qx * qx + qy * qy <= r * r;
  }
  const flip = a._isBox && !b._isBox; // keep the circle moving in the box's frame
  seg[0] = flip ? -px : px;
  seg[1] = flip ? -py : py;
  seg[2] = flip ? -dx : dx;
  seg[3] = flip ? -dy : dy;
  if (a._isBox && b._isBox) return segmentHitsBox(a._hx + b._hx, a._hy + b._hy);
  return flip ? sweptCircleBox(b._hx, a._hx, a._hy) : sweptCircleBox(a._hx, b._hx, b._hy);
}

/**
 * Open-addressing set of pairs of stay serials (whole numbers below 2^30, lower
 * first). Zero marks an empty slot; grows only when it fills up.
 */
class PairSet {
  private lo = new Int32Array(256);
  private hi = new Int32Array(256);
  private mask = 255;
  count = 0;

  clear(): void {
    if (this.count > 0) {
      this.lo.fill(0);
      this.hi.fill(0);
    }
    this.count = 0;
  }

  has(a: number, b: number): boolean {
    const lo = this.lo;
    const hi = this.hi;
    const mask = this.mask;
    for (let i = (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca77)) & mask; ; i = (i + 1) & mask) {
      const v = lo[i];
      if (v === 0) return false;
      if (v === a && hi[i] === b) return true;
    }
  }

  add(a: number, b: number): void {
    if ((this.count + 1) * 2 > this.lo.length) this.grow();
    const lo = this.lo;
    const hi = this.hi;
    const mask = this.mask;
    for (let i = (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca77)) & mask; ; i = (i + 1) & mask) {
      const v = lo[i];
      if (v === 0) {
        lo[i] = a;
        hi[i] = b;
        this.count++;
        return;
      }
      if (v === a && hi[i] === b) return;
    }
  }

  private grow(): void {
    const oldLo = this.lo;
    const oldHi = this.hi;
    this.lo = new Int32Array(oldLo.length * 2);
    this.hi = new Int32Array(oldLo.length * 2);
    this.mask = this.lo.length - 1;
    this.count = 0;
    for (let i = 0; i < oldLo.length; i++) if (oldLo[i] !== 0) this.add(oldLo[i], oldHi[i]);
  }
}

function sift(buf: Float64Array, start: number, end: number): void {
  let root = start;
  for (;;) {
    let child = 2 * root + 1;
    if (child > end) return;
    if (child + 1 <= end && buf[child] < buf[child + 1]) child++;
    if (buf[root] >= buf[child]) return;
    const t = buf[root];
    buf[root] = buf[child];
    buf[child] = t;
    root = child;
  }
}

/** In-place heap sort of buf[0, n) (numbers, ascending). */
function sortNumbers(buf: Float64Array, n: number): void {
  if (n < 2) return;
  if (n <= 16) {
    for (let i = 1; i < n; i++) {
      const v = buf[i];
      let j = i - 1;
      while (j >= 0 && buf[j] > v) {
        buf[j + 1] = buf[j];
        j--;
      }
      buf[j + 1] = v;
    }
    return;
  }
  for (let s = (n >> 1) - 1; s >= 0; s--) sift(buf, s, n - 1);
  for (let end = n - 1; end > 0; end--) {
    const t = buf[0];
    buf[0] = buf[end];
    buf[end] = t;
    sift(buf, 0, end - 1);
  }
}

/**
 * The begin-contact pass: once per 60 Hz logic step, after the updates, in one
 * pass (no sub-steps). Each collider's motion since the previous pass is swept,
 * so a body that crossed another within one step still touches it. A pair
 * begins a contact when it touched during the step and was not touching at the
 * end of the previous pass; new contacts are reported in a fixed order (by the
 * colliders' creation ids, lower first), to both sides. The broad phase sorts
 * the swept bounds along one axis and sweeps; nothing is allocated per step once
 * the buffers have grown to the scene's size.
 */
export class PhysicsSystem {
  static ins = new PhysicsSystem();
  /** Switched off while the battle is paused. */
  enabled = true;
  /** Live colliders (and, until the next pass, some taken out), by creation id. */
  private colliders: Collider[] = [];
  /** The same colliders by their lower bound on the broad-phase axis. */
  private sweep: Collider[] = [];
  private dirtyOrder = false;
  private dirtyList = false;
  /** Broad-phase axis: 0 x, 1 y. */
  private axis = 1;
  /** group -> bitmask of groups it collides with. */
  private matrix = new Int32Array(GROUP_COUNT);
  private names: string[] = [];
  private touching = new PairSet();
  private nextTouching = new PairSet();
  private fresh = new Float64Array(256);
  private offStep: (() => void) | null = null;

  /** Install into the director (once per director). */
  static init(): PhysicsSystem {
    const p = new PhysicsSystem();
    PhysicsSystem.ins = p;
    p.offStep = Director.ins.addPostStep(() => p.step());
    return p;
  }

  dispose(): void {
    this.offStep?.();
    this.offStep = null;
  }

  /** Name the groups (index -> name); names the game gives them, unknown to the engine. */
  setGroupNames(names: Readonly<Record<number, string>> | readonly string[]): void {
    const list: string[] = [];
    for (const [k, v] of Object.entries(names)) {
      const i = Number(k);
      if (!Number.isInteger(i) || i < 0 || i >= GROUP_COUNT) throw new RangeError(`collision group index ${k} out of 0–${GROUP_COUNT - 1}`);
      if (v === '') continue;
      if (list.includes(v)) throw new Error(`collision group name "${v}" given twice`);
      list[i] = v;
    }
    this.names = list;
  }

  /** The name of a group, or '' when it has none. */
  groupName(index: number): string {
    return this.names[index] ?? '';
  }

  /** The index of a named group, or −1. */
  groupIndex(name: string): number {
    return this.names.indexOf(name);
  }

  private resolve(g: number | string): number {
    const i = typeof g === 'number' ? g : this.groupIndex(g);
    if (!Number.isInteger(i) || i < 0 || i >= GROUP_COUNT) throw new RangeError(`unknown collision group ${JSON.stringify(g)}`);
    return i;
  }

  /** Let groups a and b collide (symmetric); by index or registered name. */
  setCollides(a: number | string, b: number | string, on = true): void {
    const ia = this.resolve(a);
    const ib = this.resolve(b);
    const set = (g: number, o: number) => {
      this.matrix[g] = on ? this.matrix[g] | (1 << o) : this.matrix[g] & ~(1 << o);
    };
    set(ia, ib);
    set(ib, ia);
  }

  collides(a: number | string, b: number | string): boolean {
    return (this.matrix[this.resolve(a)] & (1 << this.resolve(b))) !== 0;
  }

  add(c: Collider): void {
    if (c._world === this) return;
    c._world?.remove(c);
    c._world = this;
    c._key = nextKey++;
    if (nextKey >= 0x40000000) nextKey = 1; // serials stay small integers; a billion stays apart, a reuse cannot meet its old pair
    c._fresh = true;
    if (c._listedIn === this) return; // taken out and put back within one step
    c._listedIn = this;
    const list = this.colliders;
    if (list.length > 0 && list[list.length - 1].id > c.id) this.dirtyOrder = true;
    list.push(c);
    this.sweep.push(c);
  }

  /** Take a collider out; safe inside a contact callback (later pairs with it are skipped). */
  remove(c: Collider): void {
    if (c._world !== this) return;
    c._world = null;
    this.dirtyList = true;
  }

  /** Live colliders. */
  get count(): number {
    let n = 0;
    for (const c of this.colliders) if (c._world === this) n++;
    return n;
  }

  private compact(): void {
    this.keepLive(this.sweep, false);
    this.keepLive(this.colliders, true);
    this.dirtyList = false;
  }

  private keepLive(arr: Collider[], unlist: boolean): void {
    let w = 0;
    for (let r = 0; r < arr.length; r++) {
      const c = arr[r];
      if (c._world === this) arr[w++] = c;
      else if (unlist && c._listedIn === this) c._listedIn = null;
    }
    arr.length = w;
  }

  /** Insertion sort by creation id (the list is nearly sorted: only re-added colliders move). */
  private sortById(): void {
    const list = this.colliders;
    for (let i = 1; i < list.length; i++) {
      const c = list[i];
      let j = i - 1;
      while (j >= 0 && list[j].id > c.id) {
        list[j + 1] = list[j];
        j--;
      }
      list[j + 1] = c;
    }
    this.dirtyOrder = false;
  }

  step(): void {
    if (!this.enabled) return;
    if (this.dirtyList) this.compact();
    if (this.dirtyOrder) this.sortById();
    const list = this.colliders;
    const n = list.length;
    const matrix = this.matrix;

    // shapes, swept bounds, and the spread of the centres on both axes
    let sx = 0;
    let sy = 0;
    let sxx = 0;
    let syy = 0;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      c._slot = i;
      c._sync();
      if (c._fresh) {
        c._px = c._x;
        c._py = c._y;
      }
      const g = c.group;
      const inRange = g >= 0 && g < GROUP_COUNT && (g | 0) === g;
      c._mask = inRange ? matrix[g] : 0;
      c._bit = inRange ? 1 << g : 0;
      c._x0 = (c._x < c._px ? c._x : c._px) - c._hx;
      c._x1 = (c._x > c._px ? c._x : c._px) + c._hx;
      c._y0 = (c._y < c._py ? c._y : c._py) - c._hy;
      c._y1 = (c._y > c._py ? c._y : c._py) + c._hy;
      sx += c._x;
      sy += c._y;
      sxx += c._x * c._x;
      syy += c._y * c._y;
    }
    if (n > 1) {
      const vx = sxx - (sx * sx) / n;
      const vy = syy - (sy * sy) / n;
      // sweep along the wider spread; switch only on a clear difference
      if (this.axis === 1 && vx > 1.5 * vy) this.axis = 0;
      else if (this.axis === 0 && vy > 1.5 * vx) this.axis = 1;
    }
    const alongX = this.axis === 0;
    const sweep = this.sweep;
    for (let i = 0; i < n; i++) {
      const c = sweep[i];
      c._lo = alongX ? c._x0 : c._y0;
      c._hi = alongX ? c._x1 : c._y1;
    }
    // insertion sort: the order changes little from one step to the next
    for (let i = 1; i < n; i++) {
      const c = sweep[i];
      const lo = c._lo;
      let j = i - 1;
      if (sweep[j]._lo <= lo) continue;
      while (j >= 0 && sweep[j]._lo > lo) {
        sweep[j + 1] = sweep[j];
        j--;
      }
      sweep[j + 1] = c;
    }

    const was = this.touching;
    const now = this.nextTouching;
    now.clear();
    let fresh = this.fresh;
    let nFresh = 0;
    for (let i = 0; i < n; i++) {
      const a = sweep[i];
      const mask = a._mask;
      if (mask === 0) continue;
      const hi = a._hi;
      for (let j = i + 1; j < n; j++) {
        const b = sweep[j];
        if (b._lo > hi) break;
        if ((mask & b._bit) === 0) continue;
        if (alongX ? a._y0 > b._y1 || b._y0 > a._y1 : a._x0 > b._x1 || b._x0 > a._x1) continue;
        const ka = a._key < b._key ? a._key : b._key;
        const kb = a._key < b._key ? b._key : a._key;
        const touched = was.has(ka, kb);
        if (overlapsNow(a, b)) now.add(ka, kb);
        else if (touched || !overlapsSwept(a, b)) continue;
        if (touched) continue;
        if (nFresh === fresh.length) {
          const grown = new Float64Array(fresh.length * 2);
          grown.set(fresh);
          this.fresh = fresh = grown;
        }
        fresh[nFresh++] = a._slot < b._slot ? a._slot * n + b._slot : b._slot * n + a._slot;
      }
    }
    this.touching = now;
    this.nextTouching = was;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      c._px = c._x;
      c._py = c._y;
      c._fresh = false;
    }

    sortNumbers(fresh, nFresh);
    for (let k = 0; k < nFresh; k++) {
      const code = fresh[k];
      const j = code % n;
      const a = list[(code - j) / n];
      const b = list[j];
      if (a._world !== this || b._world !== this) continue;
      a.onBeginContact?.(a, b);
      if (a._world === this && b._world === this) b.onBeginContact?.(b, a);
    }
  }
}
