import { Vec2, type Vec2Like } from '../engine/core/Math2D';
import type { Node } from '../engine/core/Node';

/** One follower: `follower` keeps `offset` (world space) from `followee`. */
export interface NodeFollowItem {
  follower: Node;
  followee: Node;
  offset: Vec2;
}

/** Keeps nodes at a fixed world offset from other nodes, once per frame. */
export class NodeFollow2d {
  static ins: NodeFollow2d | null = null;

  items: NodeFollowItem[] = [];
  /** Scratch vector reused by every update. */
  posTemp = new Vec2();

  add(follower: Node, followee: Node, offset: Vec2Like): void {
    const item = { follower, followee, offset: new Vec2(offset.x, offset.y) };
    this.items.push(item);
    this.place(item);
  }

  update(): void {
    const items = this.items;
    for (let i = items.length - 1; i >= 0; i--) {
      const it = items[i];
      if (!it.followee.isValid || !it.follower.isValid) {
        items.splice(i, 1);
        continue;
      }
      this.place(it);
    }
  }

  private place(it: NodeFollowItem): void {
    const m = it.followee.getWorldMatrix();
    const p = this.posTemp;
    p.x = m.tx + it.offset.x;
    p.y = m.ty + it.offset.y;
    it.follower.setWorldPosition(p.x, p.y);
  }
}
