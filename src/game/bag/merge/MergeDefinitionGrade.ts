import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';

/** Article ids of a line at a merge grade. */
export class MergeDefinitionGrade {
  /**
   * The id's line at `grade` ("005_1", 2 → "005_2"). When the table has no article of
   * that grade, the highest existing grade of the line below it is taken.
   */
  static lineAt(id: string, grade: number): string {
    const i = id.indexOf('_');
    const line = i >= 0 ? id.slice(0, i) : id;
    for (let g = Math.floor(grade); g >= 1; g--) {
      const cand = `${line}_${g}`;
      if (CfgArticleMgr.data.has(cand)) return cand;
    }
    return id;
  }
}
