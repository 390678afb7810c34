/*
 * Turns a scope kind and some starting cells into the list of grid cells that scope covers. One
 * `add` closure collects for every case, dropping nulls and repeats, so the helpers may offer a
 * cell twice and the result keeps first-seen order. An unmatched kind gives an empty list, as do
 * the row, column and diagonal scopes while there is no grid.
 */
import { AuraScopeType } from '../../../common/battle/AuraScopeType';
import { CellExpand } from '../../bag/grid/CellExpand';
import { GridTraverse } from '../../bag/grid/GridTraverse';
import type { UiBagCell } from '../../bag/grid/UiBagCell';
import { UiBagGrid } from '../../bag/grid/UiBagGrid';

/** The cells an aura scope reaches from given cells, locked and unlocked alike, each once. */
export class CellScopeExpand {
  static exe(kind: string, cells: readonly UiBagCell[]): UiBagCell[] {
    const out: UiBagCell[] = [];
    const add = (c: UiBagCell | null): void => {
      if (c && !out.includes(c)) out.push(c);
    };
    switch (kind) {
      case AuraScopeType.All:
        // The starting cells play no part in this scope.
        GridTraverse.exe(add);
        return out;
      case AuraScopeType.Dir8:
        for (const c of cells) {
          add(c);
          for (const n of CellExpand.exe8(c.coord)) add(n);
        }
        return out;
      case AuraScopeType.HV:
        CellScopeExpand.hv(cells, add);
        return out;
      case AuraScopeType.X:
        CellScopeExpand.x(cells, add);
        return out;
      case AuraScopeType.HVX:
        // Diagonals go first, so starting and diagonal cells precede the rest of the rows and
        // columns.
        CellScopeExpand.x(cells, add);
        CellScopeExpand.hv(cells, add);
        return out;
      default:
        return out;
    }
  }

  private static hv(cells: readonly UiBagCell[], add: (c: UiBagCell | null) => void): void {
    const g = UiBagGrid.ins;
    if (!g) return;
    for (const c of cells) {
      for (let x = 0; x < g.gridSize.width; x++) add(g.getCell({ x, y: c.coord.y }));
      for (let y = 0; y < g.gridSize.height; y++) add(g.getCell({ x: c.coord.x, y }));
    }
  }

  private static x(cells: readonly UiBagCell[], add: (c: UiBagCell | null) => void): void {
    const g = UiBagGrid.ins;
    if (!g) return;
    for (const c of cells) add(c);
    const rays = [
      [-1, 1],
      [1, 1],
      [-1, -1],
      [1, -1],
    ];
    for (const c of cells) {
      for (const [dx, dy] of rays) {
        let x = c.coord.x + dx;
        let y = c.coord.y + dy;
        // Each ray ends at the first coordinate without a cell: from (2, 3), [1, -1] tries (3, 2),
        // then (4, 1).
        for (let cell = g.getCell({ x, y }); cell; cell = g.getCell({ x, y })) {
          add(cell);
          x += dx;
          y += dy;
        }
      }
    }
  }
}
