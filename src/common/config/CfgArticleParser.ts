/*
 * Fills the article map and the merge rules in one pass over the same rows. A new parse empties
 * the existing map but replaces the rules object, so callers should fetch `MergeDefinition.ins`
 * afresh.
 */
import { CfgArticle } from './CfgArticle';
import { CfgArticleMgr } from './CfgArticleMgr';
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgTowerParser } from './CfgTowerParser';
import { MergeDefinition } from './MergeDefinition';

/** Parses the article table and builds the merge rules. */
export class CfgArticleParser {
  static parseJson(rows: CfgRow[]): void {
    // Must precede the loop, since each row adds its pairs to this object.
    MergeDefinition.ins = new MergeDefinition();
    CfgArticleMgr.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Article');
      if (rawId === null) continue;
      const id = String(rawId);
      const a = new CfgArticle();
      CfgArticleMgr.data.set(rawId as string, a);
      a.id = id;
      a.dataOrig = row;
      a.bagShapeId = CfgCell.text(row.BagShapeId);
      // The field's own value is the fallback, so an empty cell keeps -1.
      a.mergeGrade = CfgCell.optNum(row.MergeGrade, a.mergeGrade);
      a.gradeLineId = CfgCell.text(row.GradeLineId);
      a.quality = CfgCell.optNum(row.Quality, a.quality);
      MergeDefinition.ins.handleMergeDefinition(id, row);
      CfgTowerParser.parseTowerItem(a.tower, row);
    }
  }
}
