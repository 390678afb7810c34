import { Account } from '../../common/account/Account';
import { CfgArticleGrade } from '../../common/config/CfgArticleGrade';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';

/** Whether the player can raise an article's grade line now (gold and fragments in hand). */
export class ArticleUpgradeCheck {
  /**
   * True when the article's line is below its last grade and the account holds the price of
   * the current grade: its fragments (0 when none are held) and its gold. An article without
   * a table row or a grade line cannot be upgraded.
   */
  static canUpgrade(articleId: string): boolean {
    const acc = Account.ins;
    const cfg = CfgArticleMgr.data.get(articleId);
    if (!acc || !cfg) return false;
    const rows = CfgArticleGrade.data.get(cfg.gradeLineId);
    if (!rows || rows.length === 0) return false;
    const grade = BagArticleGradeHelper.getGradeByLineId(cfg.gradeLineId);
    if (grade >= rows.length) return false;
    const price = rows[grade - 1].upgrade;
    const fragments = price.itemId ? (acc.items.get(price.itemId) ?? 0) : 0;
    return fragments >= price.itemCount && acc.money.money001 >= price.money1;
  }

  /** True as soon as one owned article (in the order they were obtained) can be upgraded. */
  static hasUpgrade(): boolean {
    const ids = Account.ins?.bag.unlocked ?? [];
    return ids.some((id) => ArticleUpgradeCheck.canUpgrade(id));
  }
}
