import { AffixType } from '../battle/AffixType';
import { Account } from '../account/Account';
import { CfgArticleGrade } from './CfgArticleGrade';
import { CfgArticleMgr } from './CfgArticleMgr';
import { CfgBuff } from './CfgBuff';
import { CfgCell, type CfgRow } from './CfgCell';
import { MergeDataItem } from './MergeDataItem';

type RuleMap = Map<string, Map<string, string>>;

/** The merge rules of the article table and the hybrid-merge permissions. */
export class MergeDefinition {
  /** Made anew by the article table's parser. */
  static ins = new MergeDefinition();
  /** The player's Home upgrade grade of a grade line: the save game's, 1 when none (tests replace it). */
  static lineGrade: (gradeLineId: string) => number = (line) => {
    const g = Account.ins?.bag.grade.get(line);
    return typeof g === 'number' && Number.isFinite(g) && g >= 1 ? Math.floor(g) : 1;
  };

  /** Every rule, in table order. */
  orig: MergeDataItem[] = [];
  /** Ordinary rules: id -> partner -> result. */
  data: RuleMap = new Map();
  /** Hybrid rules, in the same form. */
  hybrid: RuleMap = new Map();
  /** Hybrid permission per article; an id without an entry is not barred. */
  hybridAllowData = new Map<string, boolean>();

  /** Reads the `MergeDefinition` and `MergeHybrid` cells of an article row. */
  handleMergeDefinition(id: string, row: CfgRow): void {
    const cell = row.MergeDefinition;
    if (CfgCell.isEmpty(cell)) return;
    const isHybrid = CfgCell.flag(row.MergeHybrid, false);
    for (const item of String(cell).split(',')) {
      if (item.trim() === '') continue;
      const parts = item.split('->');
      const partner = parts[0]?.trim() ?? '';
      const result = parts[1]?.trim() ?? '';
      if (parts.length !== 2 || partner === '' || result === '') {
        console.warn(`配置表 Article: ${id} 的合成定义 "${item}" 无法解析，已跳过`);
        continue;
      }
      this.addDefinition(id, partner, result, isHybrid);
    }
  }

  addDefinition(id1: string, id2: string, id3: string, isHybrid = false): void {
    this.orig.push(new MergeDataItem(id1, id2, id3, isHybrid));
    if (id1 === id2) {
      this.addDefinitionSingle(id1, id1, id3, this.data);
      return;
    }
    const map = isHybrid ? this.hybrid : this.data;
    this.addDefinitionSingle(id1, id2, id3, map);
    this.addDefinitionSingle(id2, id1, id3, map);
    if (isHybrid) this.hybridAllowData.set(id1, false);
  }

  addDefinitionSingle(id: string, partner: string, result: string, map: RuleMap): void {
    let inner = map.get(id);
    if (!inner) {
      inner = new Map();
      map.set(id, inner);
    }
    inner.set(partner, result);
  }

  /** The ordinary merge result of a with b, or null. */
  getMergedId(a: string, b: string): string | null {
    return this.data.get(a)?.get(b) ?? null;
  }

  /**
   * The hybrid merge result of a with b, or null when absent or when either one's
   * permission entry is false, so the answer never depends on which one was dropped.
   */
  getMergedIdhybrid(a: string, b: string): string | null {
    return this.getMergedIdhybridWith(this.hybridAllowData, a, b);
  }

  /** The hybrid merge result of a with b under the permissions `allow`, or null. */
  getMergedIdhybridWith(allow: ReadonlyMap<string, boolean>, a: string, b: string): string | null {
    if (allow.get(a) === false || allow.get(b) === false) return null;
    return this.hybrid.get(a)?.get(b) ?? null;
  }

  /**
   * The hybrid permissions that the grade lines at `grade` give, without touching
   * `hybridAllowData`: one entry per article that states a hybrid definition, true when
   * that article's line, or the line of a hybrid partner, holds a `MergeEnable` buff in a
   * row up to its grade.
   */
  hybridAllowOf(grade: (gradeLineId: string) => number = MergeDefinition.lineGrade): Map<string, boolean> {
    const allow = new Map<string, boolean>();
    for (const d of this.orig) if (d.isHybrid && d.id1 !== d.id2) allow.set(d.id1, false);
    for (const article of CfgArticleMgr.data.values()) {
      const partners = this.hybrid.get(article.id);
      if (!partners) continue;
      const rows = CfgArticleGrade.data.get(article.gradeLineId);
      if (!rows) continue;
      const g = grade(article.gradeLineId);
      const enabled = rows
        .slice(0, Math.max(0, g))
        .some((row) => row.buffIds.some((b) => CfgBuff.data.get(b)?.affixType === AffixType.MergeEnable));
      if (!enabled) continue;
      if (allow.has(article.id)) allow.set(article.id, true);
      for (const partner of partners.keys()) if (allow.has(partner)) allow.set(partner, true);
    }
    return allow;
  }

  /** Recomputes the permissions from the grade lines' current Home grades; drops what a feature granted. */
  updateHybridAllow(): void {
    const allow = this.hybridAllowOf(MergeDefinition.lineGrade);
    for (const k of this.hybridAllowData.keys()) this.hybridAllowData.set(k, false);
    for (const [k, v] of allow) this.hybridAllowData.set(k, v);
  }
}
