import type { BagArticle } from './BagArticle';
import type { UiBagCell } from './UiBagCell';

/** The hybrid merge on the grid. (Filled in with the merging work; until then nothing merges.) */
export class MergeGridHybrid {
  static tryMerge(article: BagArticle, cells: UiBagCell[]): boolean {
    const r = MergeGridHybrid.canMerge(article, cells);
    if (!r) return false;
    MergeGridHybrid.merge(article, r.partner, r.id);
    return true;
  }

  static canMerge(_article: BagArticle, _cells: UiBagCell[]): { id: string; partner: BagArticle } | null {
    return null;
  }

  static merge(_article: BagArticle, _partner: BagArticle, _id: string): void {}
}
