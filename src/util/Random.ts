import { Random as EngineRandom } from '../engine/core/Random';

/** Whole-number draws on the game's one random source. */
export class Random {
  /** A whole number from min to max, both included (min ≤ max). */
  static rangeInt(min: number, max: number): number {
    return Math.floor(EngineRandom.value() * (max + 1 - min)) + min;
  }
}
