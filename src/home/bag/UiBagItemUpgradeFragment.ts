import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/core/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Account } from '../../common/account/Account';
import { Lang } from '../../common/lang/Lang';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';
import { ArticleUpgradeCheck } from '../upgrade/ArticleUpgradeCheck';

/** What a fragment bar shows: the text, how full the bar is, and whether the marker is up. */
export interface FragmentLook {
  text: string;
  fill: number;
  upgradeable: boolean;
}

/** Markers whose bounce is running (one bounce per marker node). */
const bouncing = new WeakSet<Node>();

/**
 * A card's fragment bar: the fragments held against the price of the next grade ("3/8",
 * three-eighths full) and the bouncing marker while the upgrade can be paid now. At the
 * line's last grade there is no price: the bar is full and reads "Max".
 */
export class UiBagItemUpgradeFragment {
  articleId = '';
  root!: Node;
  bar!: Sprite;
  count!: Label;
  upgradeable!: Node;

  init(node: Node): void {
    this.root = node;
    this.bar = node.getChildByName('bar')!.getComponent(Sprite)!;
    this.bar.fillRange = 0;
    this.count = node.getChildByName('val')!.getComponent(Label)!;
    this.count.string = '0/0';
    this.upgradeable = node.getChildByName('Upgradeable')!;
    this.upgradeable.active = false;
  }

  /** The bar's look for an article from the account and the grade table. */
  static look(articleId: string): FragmentLook {
    const next = BagArticleGradeHelper.getCfgNext(articleId);
    const cur = BagArticleGradeHelper.getCfgCurrent(articleId);
    if (!cur || !next) return { text: Lang.get('Home_Bag_FragmentMax'), fill: 1, upgradeable: false };
    const price = cur.upgrade;
    const have = price.itemId ? (Account.ins?.items.get(price.itemId) ?? 0) : 0;
    const need = price.itemCount;
    return {
      text: `${have}/${need}`,
      fill: need > 0 ? Math.max(0, Math.min(1, have / need)) : 1,
      upgradeable: ArticleUpgradeCheck.canUpgrade(articleId),
    };
  }

  refresh(): void {
    const look = UiBagItemUpgradeFragment.look(this.articleId);
    this.count.string = look.text;
    this.bar.fillRange = look.fill;
    if (!look.upgradeable) {
      this.upgradeable.active = false;
      return;
    }
    this.upgradeable.active = true;
    UiBagItemUpgradeFragment.bounce(this.upgradeable);
  }

  /** Up and down by 10, half a second each way, for ever; started once per marker. */
  static bounce(marker: Node): void {
    if (bouncing.has(marker)) return;
    bouncing.add(marker);
    Tween.stopAllByTarget(marker);
    const y = marker.y;
    tween(marker)
      .repeatForever(tween().to(0.5, { y: y + 10 }).to(0.5, { y: y - 10 }))
      .start();
  }
}
