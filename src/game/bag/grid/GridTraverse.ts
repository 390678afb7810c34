import type { BagArticle } from '../article/BagArticle';
import type { UiBagCell } from './UiBagCell';
import { UiBagGrid } from './UiBagGrid';

/**
 * Walks the current grid row by row from the bottom, left to right in a row.
 * This order is the tie-break of every search over the grid.
 */
export class GridTraverse {
  static exe(visitor: (cell: UiBagCell) => void): void {
    const g = UiBagGrid.ins;
    if (!g) return;
    for (const row of g.grid) for (const cell of row) visitor(cell);
  }

  /** The distinct articles on the grid, in traversal order of their first cell, into `out` (emptied first). */
  static articles(out: BagArticle[] = []): BagArticle[] {
    out.length = 0;
    GridTraverse.exe((c) => {
      if (c.article && !out.includes(c.article)) out.push(c.article);
    });
    return out;
  }

  /** As `exe`, stopping at the first cell for which the visitor returns false. */
  static exe2(visitor: (cell: UiBagCell) => boolean | void): void {
    const g = UiBagGrid.ins;
    if (!g) return;
    for (const row of g.grid) for (const cell of row) if (visitor(cell) === false) return;
  }
}
