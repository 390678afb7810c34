/*
 * Rebuilds the shared buff map from raw table rows. The map is emptied first, then each row with a
 * usable Id gets a new item, whose defaults stand wherever an optional cell is empty. When two
 * rows share an Id, the later one replaces the earlier.
 */
import { CfgBuff } from './CfgBuff';
import { CfgBuffItem } from './CfgBuffItem';
import { CfgCell, type CfgRow } from './CfgCell';

export class CfgBuffParser {
  static parseJson(rows: CfgRow[]): void {
    CfgBuff.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Buff');
      if (rawId === null) continue;
      const b = new CfgBuffItem();
      b.id = String(rawId);
      CfgBuff.data.set(rawId as string, b);
      b.affixType = CfgCell.optText(row.Type, b.affixType);
      CfgBuffParser.parseArgN(b, row.ArgN);
      b.affixArgStr = CfgCell.optText(row.ArgStr, undefined);
      if (!CfgCell.isEmpty(row.Duration)) b.duration = CfgCell.toFrame(CfgCell.num(row.Duration));
      // Only a filled cell replaces the default of -2 (never): a missing cell or the JSON number 0
      // keeps it, while the text "0" gives 0 frames.
      if (!CfgCell.isEmpty(row.Interval)) b.interval = CfgCell.toFrame(CfgCell.num(row.Interval));
      b.grade = CfgCell.optNum(row.Grade, b.grade);
      b.specified = CfgBuffParser.parseSpecified(row.Specified);
      b.isAura = CfgCell.flag(row.IsAura, b.isAura);
      b.auraOverlay = CfgCell.flag(row.AuraOverlay, b.auraOverlay);
      b.auraScopeType = CfgCell.optText(row.AuraScope, b.auraScopeType);
      b.mergeGradeFactor = CfgCell.numList(row.MergeGradeFactor);
      b.unlockCount = CfgCell.optNum(row.UnlockCount, b.unlockCount);
    }
  }

  /**
   * A single value leaves the list null. The text "0.2,3" gives affixArgN 0.2 and the list [0.2,
   * 3]. A blank item counts as 0 and keeps its place, so "5,,2" gives [5, 0, 2].
   */
  private static parseArgN(b: CfgBuffItem, v: unknown): void {
    if (CfgCell.isEmpty(v)) return;
    if (typeof v === 'number') {
      b.affixArgN = v;
      return;
    }
    const parts = String(v).split(',');
    if (parts.length === 1) {
      b.affixArgN = CfgCell.num(parts[0]);
      return;
    }
    const nums = parts.map((p) => CfgCell.num(p));
    b.affixArgN = nums[0];
    b.affixArgNList = nums;
  }

  /** Null for an empty cell or "All"; else the set of article ids, trimmed. */
  private static parseSpecified(v: unknown): Set<string> | null {
    if (CfgCell.isEmpty(v) || v === 'All') return null;
    const set = new Set<string>();
    for (const p of String(v).split(/,|\r?\n/)) {
      if (p === '') continue;
      set.add(p.trim());
    }
    return set;
  }
}
