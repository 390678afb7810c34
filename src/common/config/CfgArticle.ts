import type { CfgRow } from './CfgCell';
import { CfgTowerItem } from './CfgTowerItem';

/** One row of the article table. */
export class CfgArticle {
  id = '';
  /** The raw row. */
  dataOrig: CfgRow = {};
  /** Shape id of the shape table. */
  bagShapeId = '';
  /** 1 to 4 for line articles, 5 for hybrid results, -1 for expansion pieces. */
  mergeGrade = -1;
  /** Key of the article's grade line in the grade table. */
  gradeLineId = '';
  /** 1 to 4; picks the icon background. */
  quality = 1;
  /** Attack values. */
  tower = new CfgTowerItem();
}
