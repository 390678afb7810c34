/*
 * Puts a swinging copy of the icon manager's hint node on a node and takes it off again. The
 * child's name is the only record kept: `add` looks for it before making a mark, and `remove`
 * finds the mark by it.
 */
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { PfMgrIcon } from '../pfmgr/PfMgrIcon';

/** A wobbling attention mark "__Hint" on a node; at most one per node. */
export class UiHint {
  static readonly NAME = '__Hint';

  static add(node: Node): void {
    if (node.getChildByName(UiHint.NAME)) return;
    const tpl = PfMgrIcon.ins?.hint;
    if (!tpl) return;
    const mark = instantiate(tpl);
    mark.name = UiHint.NAME;
    mark.active = true;
    node.addChild(mark);
    // swing about its base
    mark.anchorY = 0;
    UiHint.anim(mark);
  }

  static remove(node: Node): void {
    node.getChildByName(UiHint.NAME)?.destroy();
  }

  static anim(mark: Node): void {
    // One cycle is five moves of 0.3 s and a rest of 1 s, so 2.5 s in all.
    tween(mark)
      .repeatForever(
        tween()
          .to(0.3, { angle: -20 })
          .to(0.3, { angle: 20 })
          .to(0.3, { angle: -10 })
          .to(0.3, { angle: 10 })
          .to(0.3, { angle: 0 })
          .delay(1),
      )
      .start();
  }
}
