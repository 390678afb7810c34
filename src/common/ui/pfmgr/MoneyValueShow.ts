/*
 * Copies the money template held by PfMgrNumber, writes the rounded amount on it and lets one
 * tween move, scale and finally destroy the copy, so the caller has nothing to clean up.
 */
import type { Node } from '../../../engine/core/Node';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import { PfMgrNumber } from './PfMgrNumber';

/** The floating "+N" of money gained: rises 60 in 1.1 s and goes. */
export class MoneyValueShow {
  static exe(parent: Node, position: Vec2Like, value: number): Node | null {
    const tpl = PfMgrNumber.ins?.moneyInGame;
    if (!tpl) return null;
    const n = instantiate(tpl);
    const label = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    // Keeps at most two decimals, so 3.14159 shows as 3.14, and turns NaN or an infinity into 0.
    const shown = Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
    if (label) label.string = '+' + shown;
    n.active = true;
    parent.addChild(n);
    n.setPosition(position.x, position.y);
    n.setScale(0.5, 0.5);
    tween(n)
      .parallel(tween().by(0.3, { y: 30 }), tween().to(0.3, { scale: 1 }))
      .delay(0.5)
      .parallel(tween().by(0.3, { y: 30 }), tween().to(0.3, { scale: 0.5 }))
      .call(() => n.destroy())
      .start();
    return n;
  }
}
