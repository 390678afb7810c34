import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { CfgArticleUnlock } from '../../common/config/CfgArticleUnlock';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { UiArticleUnlock } from './UiArticleUnlock';

/**
 * Keeps the account's owned articles in line with the unlock table and the main-level
 * progress: the starters are always owned, a "Level" article exactly while its level is
 * cleared, and the deployment holds only owned articles.
 */
export class ArticleUnlock {
  /** The start-up pass, after the save game is read and before the next scene. */
  static init(): void {
    ArticleUnlock.distinct();
    ArticleUnlock.handleCfgLevelUnlcok();
    ArticleUnlock.handleInitedUnlcok();
    ArticleUnlock.handleLevel();
    ArticleUnlock.checkDeploy();
  }

  /**
   * Drops every repeat of an id (the first occurrence keeps its place) and every id the
   * article table does not know (a save from another version); with no article table read,
   * unknown ids are kept.
   */
  static distinct(): void {
    const unlocked = Account.ins?.bag.unlocked;
    if (!unlocked) return;
    const known = CfgArticleMgr.data;
    const seen = new Set<string>();
    const kept: string[] = [];
    for (const id of unlocked) {
      if (seen.has(id)) continue;
      seen.add(id);
      if (known.size > 0 && !known.has(id)) {
        console.warn(`存档里的已解锁装备 ${id} 不在装备表里，去掉`);
        continue;
      }
      kept.push(id);
    }
    unlocked.length = 0;
    unlocked.push(...kept);
  }

  /** No unlock rule may take a starter away or announce it. */
  static handleCfgLevelUnlcok(): void {
    for (const id of CfgGeneral.ins.BagInitUnlockedIds) CfgArticleUnlock.data.delete(id);
  }

  /** Appends each missing starter, in the starters' order. */
  static handleInitedUnlcok(): void {
    const unlocked = Account.ins?.bag.unlocked;
    if (!unlocked) return;
    for (const id of CfgGeneral.ins.BagInitUnlockedIds) if (!unlocked.includes(id)) unlocked.push(id);
  }

  /**
   * Owns every "Level" article whose level is cleared and none whose level is not.
   * Saves when the list changed (an addition or a removal); a removal is never announced
   * and leaves the deployment alone. Returns the newly owned ids in table order.
   */
  static handleLevel(): string[] {
    const acc = Account.ins;
    const added: string[] = [];
    if (!acc) return added;
    const unlocked = acc.bag.unlocked;
    let removed = false;
    for (const rule of CfgArticleUnlock.data.values()) {
      if (rule.type !== 'Level') continue;
      const holds = rule.levelIdx > -1 && rule.levelIdx < acc.mainLevel.levelIdx;
      const at = unlocked.indexOf(rule.id);
      if (holds && at < 0) {
        unlocked.push(rule.id);
        added.push(rule.id);
      } else if (!holds && at >= 0) {
        unlocked.splice(at, 1);
        removed = true;
      }
    }
    if (added.length > 0 || removed) AccountPersist.save();
    return added;
  }

  /** Removes from the deployment, last to first, every article no longer owned. */
  static checkDeploy(): void {
    const bag = Account.ins?.bag;
    if (!bag) return;
    for (let i = bag.deploy.length - 1; i >= 0; i--) if (!bag.unlocked.includes(bag.deploy[i])) bag.deploy.splice(i, 1);
  }

  /**
   * Owns one article granted outside the progress rules (the daily check-in's); true when
   * it was new. The list never holds it twice.
   */
  static grant(articleId: string): boolean {
    const unlocked = Account.ins?.bag.unlocked;
    if (!unlocked || unlocked.includes(articleId)) return false;
    unlocked.push(articleId);
    return true;
  }

  /** The progress pass, then the announcement of the first new article on the Home popup root. */
  static handleLevelAndPrompt(): void {
    const added = ArticleUnlock.handleLevel();
    if (added.length === 0) return;
    UiArticleUnlock.loadAndCreate((popup) => {
      if (!UiArticleUnlock.attach(popup)) return;
      popup.refresh(added[0]);
      popup.show();
    });
  }
}
