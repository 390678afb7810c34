import { CfgArticleGradeItemUpgrade } from './CfgArticleGradeItemUpgrade';

/** One upgrade grade of a grade line. */
export class CfgArticleGradeItem {
  /** Position in its line, from 1. */
  grade = 0;
  /** Damage per hit at this grade, before the merge-grade factor. */
  attackDamage = 0;
  /** Native buff ids of this grade. */
  buffIds: string[] = [];
  /** Buff ids this grade adds to the feature pool. */
  unlocked: string[] = [];
  upgrade = new CfgArticleGradeItemUpgrade();
  hpMaxIncrease = 0;
  hpRegenIncreasePercent = 0;
  hpRegenIncrease = 0;
  getMomeyPerWave = 0;
}
