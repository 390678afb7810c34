import type { Vec2Like } from '../../../engine/core/Math2D';
import { WorldNode } from '../../world/WorldNode';

/** The level's enemy path, read from the scene once per battle. */
export class EnemyMovePath {
  /** One for the program's life; refilled by each battle's set-up. */
  static readonly ins = new EnemyMovePath();

  /** The path points from the spawn (first) to the end (last), as positions in world layer 1. */
  data: Array<Readonly<Vec2Like>> = [];

  /** Reads the children of "Cfg/Path" under the world root, in child order, and removes that node. */
  init(): void {
    this.data = [];
    const path = WorldNode.ins.root?.getChildByPath('Cfg/Path');
    if (!path) {
      console.error('EnemyMovePath: 场景中没有 Cfg/Path');
      return;
    }
    for (const c of path.children) this.data.push({ x: c.x, y: c.y });
    path.removeFromParent();
    path.destroy();
  }
}
