import { AffixType } from '../../../common/battle/AffixType';
import { SoundCommon } from '../../../common/audio/SoundCommon';
import { MoneyValueShow } from '../../../common/ui/pfmgr/MoneyValueShow';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { MoneyFly } from '../../../util/MoneyFly';
import { BagHud } from '../../bag/view/BagHud';
import { Player } from '../../player/Player';
import type { Tower } from '../tower/Tower';
import { TowerMgr } from '../tower/TowerMgr';
import { UiMoney001 } from '../../hud/UiMoney001';

/** Every article's per-wave income, paid in one instant with a squash and coins each. */
export class ArticleGenMoney {
  /** Pays every tower's income in registry order; the total. */
  static exe(): number {
    let total = 0;
    for (const t of TowerMgr.ins.data) {
      const n = ArticleGenMoney.getMoney(t);
      if (n <= 0) continue;
      total += n;
      const p = Player.ins;
      if (p) p.money001 += n;
      UiMoney001.refreshAll();
      const main = t.article.view.main;
      if (main?.isValid) ArticleGenMoney.articleAnim(main);
      const root = t.article.view.root;
      if (root?.isValid) tween(root).delay(0.6).call(() => ArticleGenMoney.moneyFly(root, n)).start();
    }
    return total;
  }

  /** The sum of a tower's per-wave income buffs. */
  static getMoney(t: Tower): number {
    let n = 0;
    for (const b of t.buff.list) if (b.affix.type === AffixType.GetMomeyPerWave) n += b.affix.argN;
    return n;
  }

  /** The squash, relative to the node's scale. */
  static articleAnim(node: Node, callback?: () => void): void {
    const sx = node.scaleX;
    const sy = node.scaleY;
    const step = (x: number, y: number) => ({ scaleX: sx * x, scaleY: sy * y });
    tween(node)
      .to(0.3, step(1.2, 0.8))
      .to(0.3, step(0.8, 1.2))
      .to(0.2, step(1.1, 0.9))
      .to(0.2, step(0.9, 1.1))
      .to(0.1, step(1, 1))
      .call(() => callback?.())
      .start();
  }

  /** Seven coins from the article to the money display, "+" and the amount there, the money sound. */
  static moneyFly(root: Node, amount: number): void {
    const hud = BagHud.get();
    if (!hud || !root.isValid) return;
    const at = hud.convertToNodeSpaceAR(root.worldPosition);
    const icon = UiMoney001.ins?.icon;
    if (icon?.isValid) MoneyFly.money001Fly2(hud, at, icon, 7);
    MoneyValueShow.exe(hud, at, amount);
    SoundCommon.ins.moneyGet();
  }
}
