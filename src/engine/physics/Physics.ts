import { Component } from '../core/Component';
import { Director } from '../core/Director';
import type { Vec2Like } from '../core/Math2D';

/** World-space shape of a collider for the current step. */
type Shape = { kind: 'circle'; x: number; y: number; r: number } | { kind: 'box'; x0: number; y0: number; x1: number; y1: number };

export type ContactHandler = (self: Collider, other: Collider) => void;

let nextId = 1;

/** A sensor collider (no physical response): reports the start of each overlap once. */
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

  abstract worldShape(): Shape;

  override onEnable(): void {
    PhysicsSystem.ins.add(this);
  }
  override onDisable(): void {
    PhysicsSystem.ins.remove(this);
  }
}

export class CircleCollider extends Collider {
  radius = 50;
  worldShape(): Shape {
    const m = this.node.getWorldMatrix();
    const c = m.apply(this.offset);
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: 'circle', x: c.x, y: c.y, r: this.radius * s };
  }
}

export class BoxCollider extends Collider {
  width = 100;
  height = 100;
  /** Axis-aligned box around the transformed corners. */
  worldShape(): Shape {
    const m = this.node.getWorldMatrix();
    const hw = this.width / 2;
    const hh = this.height / 2;
    const o = this.offset;
    const pts = [
      m.apply({ x: o.x - hw, y: o.y - hh }),
      m.apply({ x: o.x + hw, y: o.y - hh }),
      m.apply({ x: o.x - hw, y: o.y + hh }),
      m.apply({ x: o.x + hw, y: o.y + hh }),
    ];
    return {
      kind: 'box',
      x0: Math.min(...pts.map((p) => p.x)),
      y0: Math.min(...pts.map((p) => p.y)),
      x1: Math.max(...pts.map((p) => p.x)),
      y1: Math.max(...pts.map((p) => p.y)),
    };
  }
}

function bounds(s: Shape): [number, number, number, number] {
  return s.kind === 'circle' ? [s.x - s.r, s.y - s.r, s.x + s.r, s.y + s.r] : [s.x0, s.y0, s.x1, s.y1];
}

function overlaps(a: Shape, b: Shape): boolean {
  if (a.kind === 'circle' && b.kind === 'circle') {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const r = a.r + b.r;
    return dx * dx + dy * dy <= r * r;
  }
  if (a.kind === 'box' && b.kind === 'box') return a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
  const c = (a.kind === 'circle' ? a : b) as Extract<Shape, { kind: 'circle' }>;
  const r = (a.kind === 'box' ? a : b) as Extract<Shape, { kind: 'box' }>;
  const nx = Math.max(r.x0, Math.min(c.x, r.x1));
  const ny = Math.max(r.y0, Math.min(c.y, r.y1));
  const dx = c.x - nx;
  const dy = c.y - ny;
  return dx * dx + dy * dy <= c.r * c.r;
}

/**
 * The begin-contact pass: once per step, after the updates. Pairs are visited in
 * a fixed order (by collider creation id), each new overlap reported once, to both sides.
 */
export class PhysicsSystem {
  static ins = new PhysicsSystem();
  /** Switched off while the battle is paused. */
  enabled = true;
  /** Broad-phase cell size in design units. */
  cellSize = 256;
  private colliders: Collider[] = [];
  private dirtyOrder = false;
  /** group -> bitmask of groups it collides with. */
  private matrix = new Map<number, number>();
  private touching = new Set<string>();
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

  /** Let groups a and b collide (symmetric). */
  setCollides(a: number, b: number, on = true): void {
    const set = (g: number, o: number) => {
      const m = this.matrix.get(g) ?? 0;
      this.matrix.set(g, on ? m | (1 << o) : m & ~(1 << o));
    };
    set(a, b);
    set(b, a);
  }

  collides(a: number, b: number): boolean {
    return ((this.matrix.get(a) ?? 0) & (1 << b)) !== 0;
  }

  add(c: Collider): void {
    if (!this.colliders.includes(c)) {
      this.colliders.push(c);
      this.dirtyOrder = true;
    }
  }

  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const k of [...this.touching]) {
      const [a, b] = k.split(':').map(Number);
      if (a === c.id || b === c.id) this.touching.delete(k);
    }
  }

  get count(): number {
    return this.colliders.length;
  }

  step(): void {
    if (!this.enabled) return;
    if (this.dirtyOrder) {
      this.colliders.sort((a, b) => a.id - b.id);
      this.dirtyOrder = false;
    }
    const list = this.colliders.filter((c) => c.enabledInHierarchy);
    const shapes = list.map((c) => c.worldShape());
    // uniform grid broad phase
    const grid = new Map<number, number[]>();
    const cs = this.cellSize;
    const key = (ix: number, iy: number) => ix * 73856093 + iy * 19349663;
    for (let i = 0; i < list.length; i++) {
      const [x0, y0, x1, y1] = bounds(shapes[i]);
      for (let ix = Math.floor(x0 / cs); ix <= Math.floor(x1 / cs); ix++)
        for (let iy = Math.floor(y0 / cs); iy <= Math.floor(y1 / cs); iy++) {
          const k = key(ix, iy);
          const cell = grid.get(k);
          if (cell) cell.push(i);
          else grid.set(k, [i]);
        }
    }
    const now = new Set<string>();
    const fresh: Array<[number, number]> = [];
    for (const cell of grid.values()) {
      for (let p = 0; p < cell.length; p++)
        for (let q = p + 1; q < cell.length; q++) {
          const i = cell[p];
          const j = cell[q];
          const a = list[i];
          const b = list[j];
          if (!this.collides(a.group, b.group)) continue;
          const k = a.id < b.id ? `${a.id}:${b.id}` : `${b.id}:${a.id}`;
          if (now.has(k)) continue;
          if (!overlaps(shapes[i], shapes[j])) continue;
          now.add(k);
          if (!this.touching.has(k)) fresh.push(i < j ? [i, j] : [j, i]);
        }
    }
    this.touching = now;
    fresh.sort((x, y) => list[x[0]].id - list[y[0]].id || list[x[1]].id - list[y[1]].id);
    for (const [i, j] of fresh) {
      const a = list[i];
      const b = list[j];
      if (!a.enabledInHierarchy || !b.enabledInHierarchy) continue;
      a.onBeginContact?.(a, b);
      if (b.enabledInHierarchy && a.enabledInHierarchy) b.onBeginContact?.(b, a);
    }
  }
}
