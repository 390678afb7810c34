import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { ItemData } from '../../common/item/ItemData';
import { ArticlePrefix } from '../../common/item/ItemType';
import { ArticleString } from '../../common/ui/article/ArticleString';
import { UiItemList } from '../../common/ui/item/UiItemList';
import { ClaimType } from './ClaimType';

/** The article id of an "Article…" reward stack, or null for any other stack. */
export function articleOf(item: ItemData): string | null {
  const id = item.id ?? '';
  return id.startsWith(ArticlePrefix) ? id.slice(ArticlePrefix.length).trim() : null;
}

/** One day of the check-in: its title, what a claim of it grants, and whether it is claimed. */
export class UiDailyCheckinItem {
  /** What claiming this day grants (an article still locked stands alone). */
  rewardData: ItemData[] = [];
  claimType = ClaimType.None;
  root!: Node;
  title: Label | null = null;
  claimedFlag!: Node;
  tick!: Node;
  list = new UiItemList();

  init(node: Node): void {
    this.root = node;
    this.title = node.getChildByPath('Title')?.getComponent(Label) ?? null;
    this.claimedFlag = node.getChildByPath('ClaimedFlag')!;
    this.tick = node.getChildByPath('Tick')!;
    this.tick.active = false;
    this.list.init(node.getChildByPath('Reward')!);
  }

  /**
   * Shows one day. A locked article is the day's only reward, shown with its picture, its
   * quality's background and its name; an article already owned is left out of the day.
   */
  refreshReward(day: readonly ItemData[]): void {
    const unlocked = Account.ins?.bag.unlocked ?? [];
    const art = day.find((it) => articleOf(it) !== null);
    const artId = art ? articleOf(art)! : null;
    if (art && artId !== null && !unlocked.includes(artId)) {
      this.rewardData = [art];
      this.list.refresh(this.rewardData);
      const v = this.list.items[0];
      v.icon.refreshArticle(artId);
      v.refreshBg(CfgArticleMgr.data.get(artId)?.quality ?? 1);
      if (v.count) v.count.string = ArticleString.getName(artId);
      return;
    }
    this.rewardData = art ? day.filter((it) => articleOf(it) === null) : [...day];
    this.list.refresh(this.rewardData);
  }

  setClaimed(): void {
    this.claimType = ClaimType.Claimed;
    this.tick.active = true;
    this.claimedFlag.active = true;
  }

  setClaimable(): void {
    this.claimType = ClaimType.Claimable;
    this.tick.active = false;
    this.claimedFlag.active = false;
  }

  setNotClaimable(): void {
    this.claimType = ClaimType.NotClaimable;
    this.tick.active = false;
    this.claimedFlag.active = false;
  }
}
