import type { CfgBuffItem } from '../../common/config/CfgBuffItem';
import { Shuffle } from '../../util/Shuffle';
import { FeatureExtractPool } from './FeatureExtractPool';

/** Draws feature cards from the battle's pool and counts the limited features down. */
export class FeatureExtract {
  /** Cards on show at most. */
  static readonly cards = 3;

  /** Up to three records of a shuffled copy of the pool; the pool itself is left as it is. */
  static exe(): CfgBuffItem[] {
    const pool = FeatureExtractPool.ins;
    if (!pool) return [];
    const copy = pool.data.slice();
    Shuffle.shuffleArray(copy);
    return copy.slice(0, FeatureExtract.cards);
  }

  /**
   * One use of the allowance of feature `id`; unlimited features are untouched. When the
   * last use is taken, every entry of that feature leaves the pool, so it is never drawn again.
   */
  static countLimit(id: string): void {
    const pool = FeatureExtractPool.ins;
    if (!pool) return;
    const left = pool.count.get(id);
    if (left === undefined) return;
    if (left - 1 > 0) {
      pool.count.set(id, left - 1);
      return;
    }
    pool.data = pool.data.filter((c) => c.id !== id);
    pool.count.delete(id);
  }
}
