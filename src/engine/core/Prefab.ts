import { Node } from './Node';
import { Component } from './Component';

/** A template node tree built in code; instantiate() gives independent copies. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly data: Node,
  ) {}
}

/** Prefab templates registered by bundle modules, by "Bundle/path". */
export class PrefabRegistry {
  private static builders = new Map<string, () => Node>();
  static register(key: string, build: () => Node): void {
    PrefabRegistry.builders.set(key, build);
  }
  static build(key: string): Prefab | null {
    const b = PrefabRegistry.builders.get(key);
    return b ? new Prefab(key, b()) : null;
  }
}

type Remap = Map<object, object>;

function cloneValue(v: unknown, map: Remap, depth: number): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v as object);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v; // outside the cloned tree: keep the reference
  if (depth > 4) return v;
  if (Array.isArray(v)) return v.map((x) => cloneValue(x, map, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const o: Record<string, unknown> = {};
    for (const k of Object.keys(v as object)) o[k] = cloneValue((v as Record<string, unknown>)[k], map, depth + 1);
    return o;
  }
  return v; // class instances (sprite frames, fonts, assets) are shared
}

function cloneNodeShallow(src: Node, map: Remap): Node {
  const n = new Node(src.name);
  n.layer = src.layer;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.active = src.active;
  n.cacheAsTexture = src.cacheAsTexture;
  map.set(src, n);
  for (const c of src.children) n.addChild(cloneNodeShallow(c, map));
  return n;
}

/** Fields of Component itself that a clone must not copy. */
const ENGINE_FIELDS = new Set(['node', '_enabledInHierarchy', '_loadedCalled', '_started', '_listed', '_destroyed']);

/**
 * Deep-clone a node tree (or a prefab's) with its components. References between
 * nodes and components inside the tree point at the clones; plain data is copied.
 */
export function instantiate(src: Node | Prefab): Node {
  const root = src instanceof Prefab ? src.data : src;
  const map: Remap = new Map();
  const copy = cloneNodeShallow(root, map);
  const pairs: Array<[Component, Component, Node]> = [];
  // create component instances first so cross references can be remapped
  root.walk((s) => {
    const d = map.get(s) as Node;
    for (const c of s.components) {
      const ctor = c.constructor as new () => Component;
      const nc = new ctor();
      map.set(c, nc);
      pairs.push([c, nc, d]);
    }
  });
  for (const [c, nc] of pairs) {
    const fresh = nc as unknown as Record<string, unknown>;
    for (const k of Object.keys(c)) {
      if (ENGINE_FIELDS.has(k)) continue;
      const v = (c as unknown as Record<string, unknown>)[k];
      if (k.startsWith('_render')) continue; // renderer caches
      fresh[k] = cloneValue(v, map, 0);
    }
  }
  for (const [, nc, d] of pairs) d._attachComponent(nc);
  return copy;
}
