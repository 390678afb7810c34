/*
 * Adds a card for each id BagDeployList returns, handing it knownArticle as the filter, and opens
 * a tapped card's details in 'unlocked' mode.
 */
import type { AccountBag } from '../../common/account/Account';
import { BagDeployList } from './BagDeployList';
import { BagDetailOpen } from './BagDetailOpen';
import { UiBagCardList, knownArticle, qualityOf } from './UiBagCardList';
import type { UiBagItem } from './UiBagItem';
import type { UiBagPrefab } from './UiBagPrefab';

/** The Obtained grid: owned articles not deployed, in the order they were obtained. */
export class UiBagUnlocked extends UiBagCardList {
  protected fill(bag: AccountBag, pf: UiBagPrefab): void {
    for (const id of BagDeployList.obtained(bag.unlocked, bag.deploy, knownArticle)) {
      // The template follows the article's quality, unlike the locked grid's single one.
      this.addCard(pf.item(qualityOf(id)), UiBagCardList.plain(), id);
    }
  }

  onClick_Item(card: UiBagItem): void {
    BagDetailOpen.open(card, 'unlocked');
  }
}
