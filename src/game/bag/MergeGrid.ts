import type { BagArticle } from './BagArticle';
import { MergeGridHybrid } from './MergeGridHybrid';
import type { UiBagCell } from './UiBagCell';

/** The grid merge of a released article. (The merge itself comes with the merging work; until then nothing merges.) */
export class MergeGrid {
  /** True when a merge took place; the article is then consumed. */
  static tryMerge(article: BagArticle, cells: UiBagCell[]): boolean {
    if (MergeGridHybrid.tryMerge(article, cells)) return true;
    const target = MergeGrid.canMerge(article, cells) ? cells[0].article : null;
    if (!target) return false;
    MergeGrid.merge(article, target);
    return true;
  }

  static canMerge(_article: BagArticle, _cells: UiBagCell[]): boolean {
    return false;
  }

  static merge(_article: BagArticle, _target: BagArticle): void {}
}
