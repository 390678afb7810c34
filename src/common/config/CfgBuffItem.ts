import { AffixType } from '../battle/AffixType';
import { AURA_SCOPE_DEFAULT } from '../battle/AuraScopeType';

/** One row of the buff table. */
export class CfgBuffItem {
  id = '';
  /** The effect kind (a name of `AffixType`), stored as written. */
  affixType: string = AffixType.None;
  /** The main number (the first of a comma list). */
  affixArgN = 0;
  /** All numbers of a comma list, or null. */
  affixArgNList: number[] | null = null;
  /** A buff id, article ids or an effect name, by kind. */
  affixArgStr: string | undefined = undefined;
  /** Frames (rewritten in place by the play speed). */
  duration = 0;
  /** Frames between periodic triggers; negative: never (rewritten by the play speed). */
  interval = -2;
  /** Card grade of a feature (1 to 3). */
  grade = 1;
  /** Articles a feature applies to; null for every tower. */
  specified: Set<string> | null = null;
  isAura = false;
  /** False: a tower receives this aura at most once. */
  auraOverlay = true;
  auraScopeType: string = AURA_SCOPE_DEFAULT;
  /** Entry k - 1 multiplies `affixArgN` for merge grade k; null means 1. */
  mergeGradeFactor: number[] | null = null;
  /** How often it can be taken as a feature in one battle; -1 unlimited. */
  unlockCount = -1;

  /**
   * The merge-grade factor for an article of merge grade `mergeGrade`: 1 without a list;
   * a list shorter than the grade gives its last entry (with a warning).
   */
  mergeFactor(mergeGrade: number): number {
    const f = this.mergeGradeFactor;
    if (!f || f.length === 0) return 1;
    const i = Math.max(0, Math.floor(mergeGrade) - 1);
    if (i < f.length) return f[i];
    console.warn(`Buff ${this.id}: MergeGradeFactor 没有第 ${mergeGrade} 级，使用最后一项`);
    return f[f.length - 1];
  }
}
