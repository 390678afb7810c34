import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { CfgArticleGrade } from '../../common/config/CfgArticleGrade';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { ItemBalances } from '../../common/item/ItemBalances';
import { ItemData } from '../../common/item/ItemData';
import { ItemSub } from '../../common/item/ItemSub';
import { ItemType } from '../../common/item/ItemType';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';

/** Raising an article's grade line by one with the gold and fragments of its current grade. */
export class ArticleUpgrade {
  /**
   * The price of going from the line's current grade to the next: gold first, then the
   * fragments when the row names any; null at the line's last grade or without a line.
   */
  static price(articleId: string): ItemData[] | null {
    const cfg = CfgArticleMgr.data.get(articleId);
    const rows = cfg ? CfgArticleGrade.data.get(cfg.gradeLineId) : undefined;
    if (!cfg || !rows || rows.length === 0) return null;
    const grade = BagArticleGradeHelper.getGradeByLineId(cfg.gradeLineId);
    if (grade >= rows.length) return null;
    const up = rows[grade - 1].upgrade;
    const list = [new ItemData(ItemType.Money001, up.money1)];
    if (up.itemId && up.itemCount > 0) list.push(new ItemData(up.itemId, up.itemCount));
    return list;
  }

  /**
   * Pays the price and raises the line's grade, then saves once. A shortage shows its toast
   * (gold is tested first) and changes nothing; a save that storage refuses puts the gold,
   * the fragments and the grade back. True when the new grade is kept.
   */
  static exe(articleId: string): boolean {
    const acc = Account.ins;
    const price = ArticleUpgrade.price(articleId);
    if (!acc || !price) return false;
    const line = CfgArticleMgr.data.get(articleId)!.gradeLineId;
    const grades = acc.bag.grade;
    const hadGrade = grades.has(line);
    const oldGrade = grades.get(line);
    const before = ItemBalances.of(acc);
    const taken = ItemSub.take(price);
    if (!taken) return false;
    grades.set(line, BagArticleGradeHelper.getGradeByLineId(line) + 1);
    if (!AccountPersist.save()) {
      before.restore(acc);
      if (hadGrade) grades.set(line, oldGrade!);
      else grades.delete(line);
      console.warn('装备升级: 存档写入失败，已退回价格和等级', articleId);
      return false;
    }
    taken.show();
    return true;
  }
}
