/*
 * Joins the article table, the grade table and the saved grade of the article's line. The row
 * getters share `rows`, which holds the grade within 1 and the row count, so `grade - 1` is a
 * valid index.
 */
import { Account } from '../../../common/account/Account';
import { CfgArticleGrade } from '../../../common/config/CfgArticleGrade';
import type { CfgArticleGradeItem } from '../../../common/config/CfgArticleGradeItem';
import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';

/** Lookups of an article's grade line in the save game; none change anything. */
export class BagArticleGradeHelper {
  /** The saved grade of the line; 1 when none. */
  static getGradeByLineId(lineId: string): number {
    // A missing account, NaN or 0 ends as 1, and 2.7 counts as 2.
    const g = Account.ins?.bag.grade.get(lineId);
    return typeof g === 'number' && Number.isFinite(g) && g >= 1 ? Math.floor(g) : 1;
  }

  private static rows(articleId: string): { rows: CfgArticleGradeItem[]; grade: number } | null {
    const a = CfgArticleMgr.data.get(articleId);
    if (!a) return null;
    const rows = CfgArticleGrade.data.get(a.gradeLineId);
    if (!rows || rows.length === 0) return null;
    // A saved grade of 9 on a line with 5 rows is read as 5.
    const grade = Math.min(BagArticleGradeHelper.getGradeByLineId(a.gradeLineId), rows.length);
    return { rows, grade };
  }

  static getCfgCurrent(articleId: string): CfgArticleGradeItem | null {
    const r = BagArticleGradeHelper.rows(articleId);
    return r ? r.rows[r.grade - 1] : null;
  }

  static getCfgNext(articleId: string): CfgArticleGradeItem | null {
    const r = BagArticleGradeHelper.rows(articleId);
    if (!r || r.grade >= r.rows.length) return null;
    // Grades start at 1 and indexes at 0, so grade 2 reads index 2, the third row.
    return r.rows[r.grade];
  }

  static getCfgCurrentItems(articleId: string): CfgArticleGradeItem[] | null {
    const r = BagArticleGradeHelper.rows(articleId);
    return r ? r.rows.slice(0, r.grade) : null;
  }
}
