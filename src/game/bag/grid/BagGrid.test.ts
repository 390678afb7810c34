/*
 * Checks the grid's geometry and display on a fresh test bed: cell lookup, neighbourhoods,
 * traversal order, centring of the unlocked block and the fades between the two modes. Several
 * expectations compare coordinate strings, so they fix the order of results as well as their
 * content. Display checks run the clock past the fades before reading opacity or visibility.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CellExpand } from './CellExpand';
import { GridHelper } from './GridHelper';
import { GridModeTransition } from '../expand/GridModeTransition';
import { GridTraverse } from './GridTraverse';
import { BagTestBed } from '../testing/BagTestBed';
import type { UiBagCell } from './UiBagCell';
import { UiBagGrid } from './UiBagGrid';
import { UiBagGridBg } from './UiBagGridBg';
import { UiTray } from '../tray/UiTray';
import { LayerDataMaker } from './LayerDataMaker';
import { xy } from '../testing/BagTestHelpers';

const grid = (): UiBagGrid => UiBagGrid.ins!;

describe('bag grid', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  // Each refused coordinate is one step over a different edge, and (4, 6) is the last valid cell.
  it('looks cells up inside the 5 × 7 grid only', () => {
    for (const c of [
      { x: -1, y: 0 },
      { x: 0, y: -1 },
      { x: 5, y: 0 },
      { x: 0, y: 7 },
    ])
      expect(grid().getCell(c)).toBeNull();
    expect(grid().getCell({ x: 4, y: 6 })!.coord).toEqual({ x: 4, y: 6 });
  });

  // Sides come first, up, right, down, left, then the diagonals clockwise from the upper right.
  // Neighbours outside the grid are left out, so the corner (0, 0) has two and three.
  it('gives 4- and 8-neighbourhoods in their fixed order', () => {
    expect(xy(CellExpand.exe4({ x: 0, y: 0 }))).toBe('0,1 1,0');
    expect(xy(CellExpand.exe8({ x: 0, y: 0 }))).toBe('0,1 1,0 1,1');
    expect(xy(CellExpand.exe8({ x: 2, y: 3 }))).toBe('2,4 3,3 2,2 1,3 3,4 3,2 1,2 1,4');
  });

  it('traverses row by row from the bottom; exe2 stops at false', () => {
    const all: UiBagCell[] = [];
    // The callback returns undefined here, which must not stop the walk; only an explicit false
    // does, after the cell that returned it was visited.
    GridTraverse.exe2((c) => void all.push(c));
    expect(all.length).toBe(35);
    expect(xy(all.slice(0, 6))).toBe('0,0 1,0 2,0 3,0 4,0 0,1');
    const some: UiBagCell[] = [];
    GridTraverse.exe2((c) => {
      some.push(c);
      return !(c.coord.x === 3 && c.coord.y === 0);
    });
    expect(xy(some)).toBe('0,0 1,0 2,0 3,0');
  });

  it('starts with the 3 × 3 block unlocked and centred', () => {
    let n = 0;
    GridTraverse.exe((c) => void (c.unlocked && n++));
    expect(n).toBe(9);
    expect(GridHelper.getBoundingRectShapeUnlocked()).toEqual({ xMin: 1, xMax: 3, yMin: 2, yMax: 4 });
    // Three cells of 120 plus 40 give 400.
    expect(GridHelper.getBoundingRectUnlocked()).toEqual({ x: 0, y: 0, width: 400, height: 400 });
    expect(grid().root!.x).toBe(grid().posOrig.x);
    expect(grid().root!.y).toBe(grid().posOrig.y);
  });

  it('shifts half a cell right after (0, 2) is unlocked', () => {
    // Columns 0 to 3 centre on 1.5 instead of 2, hence the -60.
    grid().getCell({ x: 0, y: 2 })!.unlocked = true;
    const r = GridHelper.getBoundingRectUnlocked();
    expect(r.x).toBe(-60);
    expect(r.y).toBe(0);
    // Going there and back is needed, as toNormal returns at once when the mode is already 1 and
    // would not align the grid.
    GridModeTransition.toExpandable();
    GridModeTransition.toNormal();
    BagTestBed.run(0.5);
    expect(grid().root!.x).toBeCloseTo(grid().posOrig.x + 60);
    expect(UiBagGridBg.ins.rect!.width).toBe(4 * 120 + 40);
  });

  // The switch back comes while the first change is still running; whatever that one had pending
  // must not show locked cells again.
  it('leaves locked cells hidden when the normal display follows within 0.2 s', () => {
    GridModeTransition.toExpandable();
    BagTestBed.run(0.1);
    GridModeTransition.toNormal();
    BagTestBed.run(0.5);
    GridTraverse.exe((c) => expect(c.root!.active).toBe(c.unlocked));
  });

  it('shows locked cells with their overlay in the expandable display', () => {
    GridModeTransition.toExpandable();
    BagTestBed.run(0.5);
    GridTraverse.exe((c) => {
      expect(c.root!.active).toBe(true);
      if (!c.unlocked) expect(c.hintExpandable!.active && !c.bg!.active).toBe(true);
    });
    expect(UiBagGridBg.ins.rect).toMatchObject({ x: 0, y: 0, width: 640, height: 880 });
  });

  it('fades a grid article to half in the expandable display and back', () => {
    const a = UiTray.ins!.addArticleById('013_1')!;
    const cells = [grid().getCell({ x: 2, y: 2 })!, grid().getCell({ x: 2, y: 3 })!, grid().getCell({ x: 2, y: 4 })!];
    // Bound by hand in both directions, cell to article and article to cells, without going
    // through a drop.
    for (const c of cells) c.article = a;
    a.cells = cells;
    GridModeTransition.toExpandable();
    BagTestBed.run(0.5);
    expect(a.view.root.opacity).toBeCloseTo(127.5);
    GridModeTransition.toNormal();
    BagTestBed.run(0.5);
    expect(a.view.root.opacity).toBe(255);
  });

  it('makes rings by 8-neighbourhood and consumes the pool', () => {
    const pool: UiBagCell[] = [];
    GridTraverse.exe((c) => void pool.push(c));
    const rings = LayerDataMaker.getLayer([grid().getCell({ x: 2, y: 3 })!], pool);
    // The rings add up to 35, the whole grid: the start cell, its 8 neighbours, the 16 around
    // those, then rows 0 and 6 with 5 each.
    expect(rings.map((r) => r.length)).toEqual([1, 8, 16, 10]);
    expect(xy(rings[1])).toBe('2,4 3,3 2,2 1,3 3,4 3,2 1,2 1,4');
    expect(pool.length).toBe(0);
    const lone = [grid().getCell({ x: 2, y: 2 })!];
    // (2, 2) does not touch (0, 0), so no second ring forms and the cell stays in the pool.
    const r2 = LayerDataMaker.getLayer([grid().getCell({ x: 0, y: 0 })!], lone);
    expect(r2.length).toBe(1);
    expect(lone.length).toBe(1);
  });
});
