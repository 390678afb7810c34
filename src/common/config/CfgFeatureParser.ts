/*
 * Refills the shared feature table in place, in row order; a row whose id comes back null is
 * passed over, and repeated ids stay.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgFeature } from './CfgFeature';
import { CfgFeatureItem } from './CfgFeatureItem';

export class CfgFeatureParser {
  static parseJson(rows: CfgRow[]): void {
    CfgFeature.data.length = 0;
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Feature');
      if (rawId === null) continue;
      const f = new CfgFeatureItem();
      f.id = String(rawId);
      CfgFeature.data.push(f);
    }
  }
}
