import type { TileCoord } from '../../../common/config/TileShapeDataParser';
import type { Vec2, Vec2Like } from '../../../engine/core/Math2D';
import type { BagArticle } from '../article/BagArticle';
import { GridTraverse } from './GridTraverse';
import type { CellCoord, UiBagCell } from './UiBagCell';
import { UiBagGrid } from './UiBagGrid';

/** Squared reach of a drop point: a cell centre less than 200 px away. */
export const SEARCH_DIST2 = 40000;

function dist2(cell: UiBagCell, p: Vec2Like): number {
  const w = ShapeMatch.cellWorld(cell);
  const dx = w.x - p.x;
  const dy = w.y - p.y;
  return dx * dx + dy * dy;
}

/** Matching a dragged shape to grid cells. */
export class ShapeMatch {
  static cellWorld(cell: UiBagCell): Vec2Like {
    if (cell.root) return cell.root.worldPosition;
    const p = UiBagGrid.cellPos(cell.coord.x, cell.coord.y);
    const g = UiBagGrid.ins?.root;
    return g ? g.convertToWorldSpaceAR(p) : p;
  }

  /** World position of the centre of shape cell `index` of the article. */
  static shapeCellWorld(article: BagArticle, index = 0): Vec2 {
    return article.view.root.convertToWorldSpaceAR(article.view.shapePosList[index]);
  }

  /** The cells the article would land on if dropped now, in coords order, or none. */
  static getCellsPlace(article: BagArticle): UiBagCell[] | null {
    const wanted = !article.isBagExpand;
    const candidates = ShapeMatch.findCells(ShapeMatch.shapeCellWorld(article, 0), SEARCH_DIST2, wanted);
    const coords = article.cfgShape.coords;
    for (const cand of candidates) {
      const cells = ShapeMatch.getShapeCells(cand.coord, coords);
      if (!cells) return null;
      if (ShapeMatch.testAllUnlocked(cells, wanted)) return cells;
    }
    return null;
  }

  /**
   * Candidates nearest first: walking in traversal order, a cell of the wanted state
   * in reach and strictly nearer than every earlier candidate is appended.
   */
  static findCells(point: Vec2Like, max: number, wanted = true): UiBagCell[] {
    const list: { c: UiBagCell; d: number }[] = [];
    let best = Infinity;
    GridTraverse.exe((c) => {
      if (c.unlocked !== wanted) return;
      const d = dist2(c, point);
      if (d < max && d < best) {
        best = d;
        list.push({ c, d });
      }
    });
    list.sort((a, b) => a.d - b.d);
    return list.map((e) => e.c);
  }

  /** The cells covered with the shape's anchor on `coord`; none when any falls outside. */
  static getShapeCells(coord: CellCoord, coords: readonly TileCoord[]): UiBagCell[] | null {
    const g = UiBagGrid.ins;
    if (!g || coords.length === 0) return null;
    const a = coords[0];
    const out: UiBagCell[] = [];
    for (const c of coords) {
      const cell = g.getCell({ x: coord.x - a.x + c.x, y: coord.y - a.y + c.y });
      if (!cell) return null;
      out.push(cell);
    }
    return out;
  }

  static testAllUnlocked(cells: readonly UiBagCell[], wanted = true): boolean {
    return cells.every((c) => c.unlocked === wanted);
  }

  /** The nearest unlocked cell in reach; the first in traversal order among equals. */
  static findCellNearest(point: Vec2Like, max: number): UiBagCell | null {
    let best: UiBagCell | null = null;
    let bestD = Infinity;
    GridTraverse.exe((c) => {
      if (!c.unlocked) return;
      const d = dist2(c, point);
      if (d < max && d < bestD) {
        bestD = d;
        best = c;
      }
    });
    return best;
  }

  /** The part of the shape that would fall on unlocked cells at the nearest position. */
  static getCellsPlaceIncomplete(article: BagArticle): UiBagCell[] | null {
    const coords = article.cfgShape.coords;
    for (let i = 0; i < coords.length; i++) {
      const near = ShapeMatch.findCellNearest(ShapeMatch.shapeCellWorld(article, i), SEARCH_DIST2);
      if (near) return ShapeMatch.mappingCells(coords, i, near.coord);
    }
    return null;
  }

  /** Shape cells with shape cell `index` on `coord`, keeping existing unlocked cells. */
  static mappingCells(coords: readonly TileCoord[], index: number, coord: CellCoord): UiBagCell[] {
    const g = UiBagGrid.ins;
    const out: UiBagCell[] = [];
    if (!g) return out;
    const r = coords[index];
    for (const c of coords) {
      const cell = g.getCell({ x: coord.x - r.x + c.x, y: coord.y - r.y + c.y });
      if (cell && cell.unlocked) out.push(cell);
    }
    return out;
  }
}
