import type { Rect } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { WorldNode } from '../../world/WorldNode';

/** The rectangle bullets bounce on, in the world layers' space; one for the program, read by each battle. */
export class BulletBounceRect {
  static readonly ins = new BulletBounceRect();

  /** The edges; null until a battle has read them (no wall bounces then). */
  rect: Rect | null = null;

  /**
   * Reads the bounding box of the world's "Cfg/BulletBounceRect" (in its parent's space) and
   * destroys that node. Without the node the previous rectangle stays, with a console line.
   */
  init(world: Node | null = WorldNode.ins.root): void {
    const n = world?.getChildByPath('Cfg/BulletBounceRect');
    if (!n) {
      console.error('世界中没有 Cfg/BulletBounceRect，子弹反弹范围不变');
      return;
    }
    this.rect = n.getBoundingBox();
    n.destroy();
  }
}
