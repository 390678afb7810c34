/*
 * Works out the rectangles that frame the bag cells. A walk over the unlocked cells yields an
 * index range, which the cell size and the cell centres turn into a centre and size; the
 * whole-grid rectangle needs just the grid's dimensions.
 */
import { Rect } from '../../../engine/core/Math2D';
import { GridTraverse } from './GridTraverse';
import { UiBagCfg } from './UiBagCfg';
import { UiBagGrid } from './UiBagGrid';

/** Column and row range (inclusive cell indices). */
export interface CellRange {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** A panel rectangle: centre and size, in the grid node's coordinates. */
export interface CenterRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Rectangles on the current grid, in the grid node's coordinates. */
export class GridHelper {
  /** Margin around the cells, on every side. */
  static readonly margin = 20;

  static getBoundingRectShapeUnlocked(): CellRange {
    // Inverted infinite bounds let the first unlocked cell set all four; with no unlocked cell
    // they stay infinite.
    const r: CellRange = { xMin: Infinity, xMax: -Infinity, yMin: Infinity, yMax: -Infinity };
    GridTraverse.exe((c) => {
      if (!c.unlocked) return;
      r.xMin = Math.min(r.xMin, c.coord.x);
      r.xMax = Math.max(r.xMax, c.coord.x);
      r.yMin = Math.min(r.yMin, c.coord.y);
      r.yMax = Math.max(r.yMax, c.coord.y);
    });
    return r;
  }

  static getBoundingRectUnlocked(): CenterRect {
    const s = GridHelper.getBoundingRectShapeUnlocked();
    const { width: w, height: h } = UiBagCfg.cellSize;
    const a = UiBagGrid.cellPos(s.xMin, s.yMin);
    const b = UiBagGrid.cellPos(s.xMax, s.yMax);
    // Indices are inclusive, hence the + 1. With 120 px cells on the 5 × 7 grid, columns 1..3 and
    // rows 2..3 give centre (0, -60) and size 400 × 280.
    return {
      x: (a.x + b.x) / 2,
      y: (a.y + b.y) / 2,
      width: (s.xMax - s.xMin + 1) * w + 2 * GridHelper.margin,
      height: (s.yMax - s.yMin + 1) * h + 2 * GridHelper.margin,
    };
  }

  /**
   * Cells lie symmetrically about the grid node, so the centre is (0, 0).
   */
  static getBoundingRectEntirety(): CenterRect {
    const g = UiBagGrid.ins;
    const { width: w, height: h } = UiBagCfg.cellSize;
    const cols = g?.gridSize.width ?? 5;
    const rows = g?.gridSize.height ?? 7;
    return { x: 0, y: 0, width: cols * w + 2 * GridHelper.margin, height: rows * h + 2 * GridHelper.margin };
  }

  static toRect(r: CenterRect): Rect {
    return new Rect(r.x - r.width / 2, r.y - r.height / 2, r.width, r.height);
  }
}
