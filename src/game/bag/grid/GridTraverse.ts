import type { BagArticle } from '../article/BagArticle';
import type { UiBagCell } from './UiBagCell';
import { UiBagGrid } from './UiBagGrid';

/**
 * Walks the current grid row by row from the bottom, left to right in a row.
 * This order is the tie-break of every search over the grid.
 */
export class GridTraverse {
  static exe(visitor: (cell: UiBagCell) => void): void {
    UiBagGrid.ins?.each((cell) => {
      visitor(cell);
    });
  }

  /** The distinct articles on the grid, in traversal order of their first cell, into `out` (emptied first). */
  static articles(out: BagArticle[] = []): BagArticle[] {
    out.length = 0;
    return UiBagGrid.ins?.articles(out) ?? out;
  }

  /** As `exe`, stopping at the first cell for which the visitor returns false. */
  static exe2(visitor: (cell: UiBagCell) => boolean | void): void {
    UiBagGrid.ins?.each(visitor);
  }
}
