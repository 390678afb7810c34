import { Node } from '../core/Node';

/** Where a node stands and how large it is; what is left out keeps the node's default. */
export interface NodeOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Anchor point (0.5, 0.5 when left out). */
  ax?: number;
  ay?: number;
}

/** A node with a name, an optional parent, and its position, size and anchor. */
export function node(name: string, parent?: Node | null, o: NodeOpts = {}): Node {
  const n = new Node(name);
  n.setContentSize(o.w ?? 0, o.h ?? 0);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.ax !== undefined || o.ay !== undefined) n.setAnchorPoint(o.ax ?? n.anchorX, o.ay ?? n.anchorY);
  if (parent) parent.addChild(n);
  return n;
}
