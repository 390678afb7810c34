/*
 * Adds one locked card for each id that BagDeployList picks from the configured article list and
 * knownArticle accepts; a tapped card opens the details in 'locked' mode.
 */
import type { AccountBag } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { BagDeployList } from './BagDeployList';
import { BagDetailOpen } from './BagDetailOpen';
import { UiBagCardList, knownArticle } from './UiBagCardList';
import type { UiBagItem } from './UiBagItem';
import { UiBagItemLocked } from './UiBagItemLocked';
import type { UiBagPrefab } from './UiBagPrefab';

/** The Not Obtained grid: the collection's other articles, each with the way to unlock it. */
export class UiBagLocked extends UiBagCardList {
  protected fill(bag: AccountBag, pf: UiBagPrefab): void {
    for (const id of BagDeployList.notObtained(CfgGeneral.ins.BagAllArticleIds, bag.unlocked, bag.deploy)) {
      // All cards share the one locked template, whatever the article's quality.
      if (knownArticle(id)) this.addCard(pf.itemLocked, new UiBagItemLocked(), id);
    }
  }

  onClick_Item(card: UiBagItem): void {
    BagDetailOpen.open(card, 'locked');
  }
}
