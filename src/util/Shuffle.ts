import { Random } from './Random';

/** In-place list shuffling. */
export class Shuffle {
  /**
   * Reorders the list in place with a Fisher–Yates shuffle: every permutation
   * is equally likely.
   */
  static shuffleArray<T>(list: T[]): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Shuffle.rangeInt(0, i);
      if (j !== i) {
        const t = list[i];
        list[i] = list[j];
        list[j] = t;
      }
    }
  }

  /** A whole number from min to max, both included. */
  static rangeInt(min: number, max: number): number {
    return Random.rangeInt(min, max);
  }
}
