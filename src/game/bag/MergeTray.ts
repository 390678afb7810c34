import type { BagArticle } from './BagArticle';

/** The tray merge. (Filled in with the merging work; until then nothing merges.) */
export class MergeTray {
  /** False leaves everything unchanged. */
  static tryMerge(_article: BagArticle): boolean {
    return false;
  }

  static getTarget(_article: BagArticle): BagArticle | null {
    return null;
  }
}
