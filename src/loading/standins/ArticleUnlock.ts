import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { CfgArticleUnlock } from '../../common/config/CfgArticleUnlock';
import { CfgGeneral } from '../../common/config/CfgGeneral';

/**
 * Stand-in for the Home scene's article unlocks: brings the unlocked articles in line with
 * the unlock table and the main-level progress, and drops deployed articles that are no
 * longer unlocked.
 */
export class ArticleUnlock {
  static init(): void {
    const acc = Account.ins;
    if (!acc) return;
    const unlocked = acc.bag.unlocked;
    const dedup = [...new Set(unlocked)];
    unlocked.length = 0;
    unlocked.push(...dedup);
    const map = CfgArticleUnlock.data;
    for (const id of CfgGeneral.ins.BagInitUnlockedIds) {
      map.delete(id);
      if (!unlocked.includes(id)) unlocked.push(id);
    }
    let added = false;
    for (const row of map.values()) {
      if (row.type !== 'Level') continue;
      const i = unlocked.indexOf(row.id);
      if (row.levelIdx > -1 && row.levelIdx < acc.mainLevel.levelIdx) {
        if (i < 0) {
          unlocked.push(row.id);
          added = true;
        }
      } else if (i >= 0) unlocked.splice(i, 1);
    }
    if (added) AccountPersist.save();
    const deploy = acc.bag.deploy;
    for (let i = deploy.length - 1; i >= 0; i--) if (!unlocked.includes(deploy[i])) deploy.splice(i, 1);
  }
}
