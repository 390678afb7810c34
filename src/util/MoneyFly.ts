import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/Prefab';
import { tween } from '../engine/core/Tween';
import { Random as EngineRandom } from '../engine/core/Random';
import type { Vec2Like } from '../engine/core/Math2D';
import { Random } from './Random';

/** Coins that burst out and fly to a money display. */
export class MoneyFly {
  /**
   * The coin template: the node "Money/MoneyIngame" under the icon prefab cache's
   * root. Set by the prefab cache once it is loaded; null until then.
   */
  static getCoinTemplate: () => Node | null = () => null;

  /** Coins fly from `start` to `target`, both in the parent's space; `callback` runs once per arriving coin. */
  static money001Fly(parent: Node, start: Vec2Like, target: Vec2Like, count = 10, callback?: () => void): void {
    const tpl = MoneyFly.getCoinTemplate();
    if (!tpl) {
      console.warn('MoneyFly: 金币模板未加载');
      return;
    }
    MoneyFly.fly(tpl, parent, start, target, count, callback);
  }

  /** As `money001Fly`, aiming at the target node's anchor point. */
  static money001Fly2(parent: Node, start: Vec2Like, targetNode: Node, count = 10, callback?: () => void): void {
    const world = targetNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    MoneyFly.money001Fly(parent, start, parent.convertToNodeSpaceAR(world), count, callback);
  }

  /**
   * The flight: each coin, a copy of the template under `parent`, bursts to a
   * random point around B (100 units from the start, away from the target),
   * waits 0.1 s, flies to the target and is destroyed. Coins and their tweens end
   * with their nodes, so a torn-down scene stops them (no callback then).
   */
  static fly(template: Node, parent: Node, start: Vec2Like, target: Vec2Like, count = 10, callback?: () => void): void {
    if (!parent.isValid || parent.isDestroying) return;
    const dx = start.x - target.x;
    const dy = start.y - target.y;
    const len = Math.hypot(dx, dy);
    const bx = len > 0 ? start.x + (100 * dx) / len : start.x;
    const by = len > 0 ? start.y + (100 * dy) / len : start.y;
    for (let i = 0; i < count; i++) {
      const coin = instantiate(template);
      coin.active = true;
      parent.addChild(coin);
      coin.setPosition(start.x, start.y);
      const ox = Random.rangeInt(-150, 149);
      const oy = Random.rangeInt(-150, 149);
      const out = 0.5 + EngineRandom.value() * 0.4;
      const back = 0.4 + EngineRandom.value() * 0.4;
      tween(coin)
        .to(out, { x: bx + ox, y: by + oy }, { easing: 'cubicOut' })
        .delay(0.1)
        .to(back, { x: target.x, y: target.y }, { easing: 'cubicIn' })
        .call(() => {
          coin.destroy();
          callback?.();
        })
        .start();
    }
  }
}
