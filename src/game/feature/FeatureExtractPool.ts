import { Account } from '../../common/account/Account';
import { CfgBuff } from '../../common/config/CfgBuff';
import type { CfgBuffItem } from '../../common/config/CfgBuffItem';
import { CfgFeature } from '../../common/config/CfgFeature';
import { BagArticleGradeHelper } from '../bag/article/BagArticleGradeHelper';

/** The battle's pool of drawable features and what is left of each limited one's allowance. */
export class FeatureExtractPool {
  /** The pool of the running battle; made anew by every battle's set-up, none outside a battle. */
  static ins: FeatureExtractPool | null = null;

  /** The drawable feature records; one record may stand here more than once. */
  data: CfgBuffItem[] = [];
  /** Feature id → acquisitions still allowed, for the features whose allowance is limited. */
  count = new Map<string, number>();

  /** Makes the battle's pool from the account's deployment and grades as they stand now. */
  static init(): FeatureExtractPool {
    const p = new FeatureExtractPool();
    p.build(FeatureExtractPool.collectIds());
    FeatureExtractPool.ins = p;
    return p;
  }

  /**
   * The ids in pool order: the features unlocked by every grade reached on the grade line of
   * each deployed article, in deployment and row order, then every row of the feature table.
   */
  static collectIds(): string[] {
    const ids: string[] = [];
    for (const articleId of Account.ins?.bag.deploy ?? []) {
      for (const row of BagArticleGradeHelper.getCfgCurrentItems(articleId) ?? []) ids.push(...row.unlocked);
    }
    for (const f of CfgFeature.data) ids.push(f.id);
    return ids;
  }

  /** Appends the record of each id (ids without a buff row are skipped) and sets the limited allowances. */
  build(ids: readonly string[]): void {
    for (const id of ids) {
      const cfg = CfgBuff.data.get(id);
      if (!cfg) continue;
      this.data.push(cfg);
      if (cfg.unlockCount > 0) this.count.set(id, cfg.unlockCount);
    }
  }
}
