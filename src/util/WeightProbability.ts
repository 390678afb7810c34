import { Random as EngineRandom } from '../engine/core/Random';
import { Random } from './Random';
import type { WeightProbabilityItem } from './WeightProbabilityItem';

/** One band of the weight line: [min, max) stands for `id`. */
export interface WeightProbabilityEntry<T> {
  min: number;
  max: number;
  id: T;
}

/**
 * A weighted choice: each added value owns a band of the weight line as wide as
 * its weight, and a draw picks the band under a uniform point of the line.
 */
export class WeightProbability<T = unknown> {
  /** Total weight added so far. */
  weightCount = 0;
  /** The bands, in the order they were added. */
  data: WeightProbabilityEntry<T>[] = [];

  /** Adds a value with its weight. A negative or non-numeric weight counts as 0. */
  add(id: T, weight: number): void {
    let w = weight;
    if (!Number.isFinite(w) || w < 0) {
      console.warn('WeightProbability: weight must be a number >= 0, taken as 0:', weight);
      w = 0;
    }
    this.data.push({ min: this.weightCount, max: this.weightCount + w, id });
    this.weightCount += w;
  }

  /**
   * Draws one value; none when the total weight is 0. The point is drawn on the
   * real line [0, total), which for whole weights picks exactly the same bands as
   * a whole-number point from 0 to total − 1 and keeps fractional weights fair.
   */
  get(): T | null {
    if (!(this.weightCount > 0)) return null;
    const r = EngineRandom.value() * this.weightCount;
    let ret: T | null = null;
    for (const e of this.data) {
      if (e.min <= r && r < e.max) ret = e.id;
    }
    return ret;
  }

  /** Replaces every entry by the given items, in list order. */
  init(items: WeightProbabilityItem[]): void {
    this.clear();
    for (const it of items) this.add(it.name as T, it.probability);
  }

  clear(): void {
    this.data = [];
    this.weightCount = 0;
  }

  /** A whole number from min to max, both included. */
  static rangeInt(min: number, max: number): number {
    return Random.rangeInt(min, max);
  }
}
