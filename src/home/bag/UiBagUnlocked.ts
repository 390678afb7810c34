import { Account } from '../../common/account/Account';
import { BagDeployList } from './BagDeployList';
import { BagDetailOpen } from './BagDetailOpen';
import { UiBagCardList, knownArticle, qualityOf } from './UiBagCardList';
import type { UiBagItem } from './UiBagItem';
import { UiBagPrefab } from './UiBagPrefab';

/** The Obtained grid: owned articles not deployed, in the order they were obtained. */
export class UiBagUnlocked extends UiBagCardList {
  /** True while the page's scroll view is being dragged. */
  scrolling: () => boolean = () => false;

  refresh(): void {
    this.clear();
    const bag = Account.ins?.bag;
    const pf = UiBagPrefab.ins;
    if (!bag || !pf) return;
    for (const id of BagDeployList.obtained(bag.unlocked, bag.deploy, knownArticle)) {
      this.addCard(pf.item(qualityOf(id)), UiBagCardList.plain(), id);
    }
    this.done();
  }

  onClick_Item(card: UiBagItem): void {
    BagDetailOpen.open(card, 'unlocked');
  }

  protected override touchBlocked(): boolean {
    return this.scrolling();
  }
}
