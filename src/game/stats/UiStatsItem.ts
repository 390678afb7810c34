import { Lang } from '../../common/lang/Lang';
import { ArticleString } from '../../common/ui/article/ArticleString';
import { UiArticleIcon } from '../../common/ui/article/UiArticleIcon';
import { UiArticleIconBg } from '../../common/ui/article/UiArticleIconBg';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { StatsItem } from './Stats';

/**
 * The share as a percentage cut to one decimal: 0.4567 → "45.6 %", 0.5 → "50 %". A share that
 * is a whole tenth of a percent in decimals (29 of 100: 0.29 × 1000 = 289.99999999999997 in
 * floating point) is not cut below itself.
 */
export function sharePercent(share: number): string {
  return `${Math.floor(share * 1000 + 1e-7) / 10} %`;
}

/** One row of the statistics panel: an article line's picture, name and share of the damage. */
export class UiStatsItem {
  /** The record shown; none before the row is first filled. */
  item: StatsItem | null = null;
  root!: Node;
  icon = new UiArticleIcon();
  iconBg = new UiArticleIconBg();
  name!: Label;
  info!: Label;
  bar!: Sprite;
  /** The language the name was written in. */
  private nameLang = '';

  init(node: Node): void {
    this.root = node;
    this.icon.init(node.getChildByPath('Icon')!);
    this.iconBg.init(node.getChildByPath('Icon/bg')!);
    this.name = node.getChildByPath('Name')!.getComponent(Label)!;
    this.info = node.getChildByPath('Info')!.getComponent(Label)!;
    this.bar = node.getChildByPath('Bar/bar')!.getComponent(Sprite)!;
    this.bar.fillRange = 0;
  }

  /** Shows `item` with its share of `total` damage (0 when nothing has been dealt). */
  refresh(item: StatsItem, total: number): void {
    const lang = Lang.getLangName();
    if (this.item !== item || this.nameLang !== lang) {
      this.item = item;
      this.nameLang = lang;
      this.name.string = ArticleString.getName(item.id);
      this.icon.refresh(item.id);
      this.iconBg.refresh(item.id);
    }
    const share = total > 0 ? item.damage / total : 0;
    this.bar.fillRange = share;
    this.info.string = sharePercent(share);
  }
}
