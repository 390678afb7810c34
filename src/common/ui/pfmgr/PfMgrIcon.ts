import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { MoneyFly } from '../../../util/MoneyFly';

/** The icon set: currency and stamina pictures, the hint mark and the ad badge. */
export class PfMgrIcon {
  static ins: PfMgrIcon | null = null;

  root!: Node;
  money001: Sprite | null = null;
  money002: Sprite | null = null;
  moneyIngame: Sprite | null = null;
  stamina: Sprite | null = null;
  hint: Node | null = null;

  init(node: Node): void {
    this.root = node;
    const sp = (p: string) => node.getChildByPath(p)?.getComponent(Sprite) ?? null;
    this.money001 = sp('Money/Money001');
    this.money002 = sp('Money/Money002');
    this.moneyIngame = sp('Money/MoneyIngame');
    this.stamina = sp('Stamina');
    this.hint = node.getChildByPath('Hint');
    // the coin flights copy the in-game coin of this set
    MoneyFly.getCoinTemplate = () => (this.root.isValid ? this.root.getChildByPath('Money/MoneyIngame') : null);
  }
}
