import { Account } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { BagDeployList } from './BagDeployList';
import { BagDetailOpen } from './BagDetailOpen';
import { UiBagCardList, knownArticle } from './UiBagCardList';
import type { UiBagItem } from './UiBagItem';
import { UiBagItemLocked } from './UiBagItemLocked';
import { UiBagPrefab } from './UiBagPrefab';

/** The Not Obtained grid: the collection's other articles, each with the way to unlock it. */
export class UiBagLocked extends UiBagCardList {
  /** True while the page's scroll view is being dragged. */
  scrolling: () => boolean = () => false;

  refresh(): void {
    this.clear();
    const bag = Account.ins?.bag;
    const pf = UiBagPrefab.ins;
    if (!bag || !pf) return;
    for (const id of BagDeployList.notObtained(CfgGeneral.ins.BagAllArticleIds, bag.unlocked, bag.deploy)) {
      if (knownArticle(id)) this.addCard(pf.itemLocked, new UiBagItemLocked(), id);
    }
    this.done();
  }

  onClick_Item(card: UiBagItem): void {
    BagDetailOpen.open(card, 'locked');
  }

  protected override touchBlocked(): boolean {
    return this.scrolling();
  }
}
