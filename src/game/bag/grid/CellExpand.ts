import type { CellCoord, UiBagCell } from './UiBagCell';
import { UiBagGrid } from './UiBagGrid';

const DIR4 = [
  [0, 1],
  [1, 0],
  [0, -1],
  [-1, 0],
];
const DIAG = [
  [1, 1],
  [1, -1],
  [-1, -1],
  [-1, 1],
];

/** Neighbourhoods on the current grid; cells outside it are skipped. */
export class CellExpand {
  /** Above, right, below, left. */
  static exe4(c: CellCoord): UiBagCell[] {
    return CellExpand.collect(c, DIR4, []);
  }

  /** `exe4`, then upper right, lower right, lower left, upper left. */
  static exe8(c: CellCoord): UiBagCell[] {
    return CellExpand.collect(c, DIAG, CellExpand.exe4(c));
  }

  private static collect(c: CellCoord, dirs: number[][], out: UiBagCell[]): UiBagCell[] {
    const g = UiBagGrid.ins;
    if (!g) return out;
    for (const [dx, dy] of dirs) {
      const cell = g.getCell({ x: c.x + dx, y: c.y + dy });
      if (cell) out.push(cell);
    }
    return out;
  }
}
