import type { BagArticle } from './BagArticle';

/** Pulses of the merge partners of a dragged article. */
export class MergeHint {
  /** Tag of the pulse tweens. */
  static readonly tag = 10001;
  static mergeable(_article: BagArticle): void {}
  static anim(_article: BagArticle): void {}
  static restore(): void {}
}
