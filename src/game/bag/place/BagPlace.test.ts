/*
 * Checks how articles are built and how a drop on the bag grid is resolved, in a headless Game
 * scene. The scene is set up again with an empty tray before each test, so a test can change
 * grades, cell positions and locks for itself. Drops made with dropAnchor call the placement
 * directly, while the expansion and hint tests go through pick, drag and release. Outcomes are
 * read from the article's cells, the tray list and the tower registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../../common/account/Account';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import { BagArticleFactory } from '../article/BagArticleFactory';
import { BagArticleGradeHelper } from '../article/BagArticleGradeHelper';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { GridModeTransition } from '../expand/GridModeTransition';
import { ShapeMatch } from '../grid/ShapeMatch';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';
import { xy, cell, add, dropAnchor } from '../testing/BagTestHelpers';


describe('bag articles', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  it('makes an expansion piece without badge, with two shape cells and a tower', () => {
    const a = BagArticleFactory.create('BagExpand_H2')!;
    expect(a.isBagExpand).toBe(true);
    expect(a.gradeMerge).toBe(-1);
    expect(a.view.root.getChildByName('Grade1')).toBeNull();
    // Shape cells are 120 wide and centred on the root as a group, so two side by side have their
    // centres at -60 and 60.
    expect(a.view.shapePosList.map((p) => [p.x, p.y])).toEqual([
      [-60, 0],
      [60, 0],
    ]);
    expect(a.tower.article).toBe(a);
  });

  it('makes a grade-2 Dot article with its badge at (37.5, -30)', () => {
    const a = BagArticleFactory.create('001_2')!;
    const b = a.view.root.getChildByName('Grade2')!;
    expect([b.x, b.y]).toEqual([37.5, -30]);
    expect(a.view.shapePosList.map((p) => [p.x, p.y])).toEqual([[0, 0]]);
    expect(a.view.size.width).toBe(120);
  });

  // The T is three cells wide and two high. Its anchor is the middle of the lower row, so x is 0
  // and y is half a cell below the root; the upper row spans -120 to 120 at y 60.
  it('places the T anchor at (0, -h/2) and its cell (0, 1) at (-w, h/2)', () => {
    const t = BagArticleFactory.create('019_1')!;
    expect(t.view.shapePosList.map((p) => [p.x, p.y])).toEqual([
      [0, -60],
      [-120, 60],
      [0, 60],
      [120, 60],
    ]);
  });

  // The error output is silenced but still counted. The tray has to pass the null on and stay
  // empty, not keep a broken entry.
  it('logs and skips an unknown id instead of crashing', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(BagArticleFactory.create('999_9')).toBeNull();
    expect(UiTray.ins!.addArticleById('999_9')).toBeNull();
    expect(UiTray.ins!.articles.length).toBe(0);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('reads grade lines from the save game', () => {
    expect(BagArticleGradeHelper.getGradeByLineId('003')).toBe(1);
    expect(BagArticleGradeHelper.getCfgCurrent('003_4')!.grade).toBe(1);
    expect(BagArticleGradeHelper.getCfgNext('003_4')!.grade).toBe(2);
    expect(BagArticleGradeHelper.getCfgCurrentItems('003_4')!.length).toBe(1);
    // Grade 7 is the last one of this line, so there is no next row, and the list of reached rows
    // has grown from one to seven.
    Account.ins!.bag.grade.set('003', 7);
    expect(BagArticleGradeHelper.getCfgNext('003_1')).toBeNull();
    expect(BagArticleGradeHelper.getCfgCurrentItems('003_1')!.length).toBe(7);
    expect(BagArticleGradeHelper.getCfgCurrent('020_1')).toBeNull();
    expect(BagArticleGradeHelper.getCfgCurrent('nope')).toBeNull();
  });

  it('sets the tower damage from the grade row times the merge grade', () => {
    const a = BagArticleFactory.create('005_3')!;
    expect(a.tower.attack.damage).toBe(50 * 3);
    // The grade is raised before the second article is created, since damage is set at creation:
    // 50 * 3 = 150 at grade 1, 60 * 3 = 180 at grade 2.
    Account.ins!.bag.grade.set('005', 2);
    const b = BagArticleFactory.create('005_3')!;
    expect(b.tower.attack.damage).toBe(60 * 3);
  });
});

describe('shape matching', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  // The first coordinate of a shape is laid on the given cell and the rest follow by the same
  // shift. For the T that is (1, 0) onto (2, 2), a shift of (1, 2), so (0, 1) becomes (1, 3). A
  // shape that leaves the grid gives null: here the second cell would fall on (5, 2).
  it('takes the reference cell of T and R2x2_3_3 from the bottom row', () => {
    const coords = (id: string) => BagArticleFactory.create(id)!.cfgShape.coords;
    expect(xy(ShapeMatch.getShapeCells({ x: 2, y: 2 }, coords('019_1')))).toBe('2,2 1,3 2,3 3,3');
    expect(xy(ShapeMatch.getShapeCells({ x: 2, y: 2 }, [{ x: 1, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 }]))).toBe('2,2 1,3 2,3');
    expect(ShapeMatch.getShapeCells({ x: 4, y: 2 }, [{ x: 0, y: 0 }, { x: 1, y: 0 }])).toBeNull();
  });

  // The order matters because the first cell of the list is the anchor the view is moved to; the
  // comparison is therefore unsorted.
  it('lands a T dropped with its anchor on (2, 2) on four cells in coords order', () => {
    const t = add('019_1');
    dropAnchor(t, BagTestOps.cellAt(2, 2));
    expect(xy(t.cells)).toBe('2,2 1,3 2,3 3,3');
  });

  it.each([
    ['150 px away: lands', 150, '2,2'],
    ['199 px away: lands', 199, '2,2'],
    // just past the reach, so that rounding in the world transforms cannot bring it inside
    ['200.001 px away: back to the tray', 200.001, ''],
  ])('a Dot dropped %s', (_n, dist, cells) => {
    const a = add('005_1');
    const c = BagTestOps.cellAt(1, 2);
    // below the bottom-left unlocked cell, so no other unlocked cell is nearer
    dropAnchor(a, { x: c.x, y: c.y - dist });
    // The table names (2, 2) but the drop is made at (1, 2), so the expected cell is mapped before
    // comparing.
    expect(xy(a.cells)).toBe(cells.replace('2,2', '1,2'));
    expect(UiTray.ins!.articles.includes(a)).toBe(cells === '');
  });

  it('keeps only cells nearer than every earlier one in walk order (B then A; C never tried)', () => {
    // A = (1, 2), B = (2, 2), C = (3, 2) at 150, 100, 120 px; every other unlocked cell far off
    const p = { x: 0, y: 0 };
    const place = (c: UiBagCell, d: number): void => {
      c.root!.worldPosition = { x: p.x + d, y: p.y };
    };
    // Everything is first moved out of reach, so only the three cells placed next can become
    // candidates.
    for (const c of UiBagGrid.ins!.grid.flat()) c.root!.worldPosition = { x: 5000, y: 5000 };
    place(cell(1, 2), 150);
    place(cell(2, 2), 100);
    place(cell(3, 2), 120);
    // The reach is squared: 40000 is 200 px. A is kept at 150, B at 100 is nearer and is kept too,
    // and C at 120 is not nearer than B, so it is dropped. The nearest comes first.
    expect(xy(ShapeMatch.findCells(p, 40000, true))).toBe('2,2 1,2');
  });

  it('ends the search when the nearest candidate makes the shape stick out', () => {
    // Only an unlocked cell can be a candidate, so this one is opened to become the nearest. The
    // H2 anchored here would need (5, 3), which the grid does not have.
    cell(4, 3).unlocked = true;
    const a = add('006_1'); // H2
    a.view.root.worldPosition = BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(4, 3));
    expect(ShapeMatch.getCellsPlace(a)).toBeNull();
  });

  it('tries the next candidate when the nearest one has a locked cell under the shape', () => {
    const a = add('006_1');
    const c = BagTestOps.cellAt(3, 4);
    // The anchor lies 40 px left of (3, 4), which stays the nearest cell while (2, 4) comes
    // closer. On (3, 4) the H2 would also need the locked (4, 4), so the search goes on to (2, 4).
    a.view.root.worldPosition = BagTestOps.fingerForAnchor(a, { x: c.x - 40, y: c.y });
    expect(xy(ShapeMatch.getCellsPlace(a))).toBe('2,4 3,4');
  });

  it('sends covered articles back to the tray whole, in order of their cells', () => {
    const v1 = add('004_1'); // V2
    const v2 = add('004_1');
    dropAnchor(v1, BagTestOps.cellAt(1, 2));
    dropAnchor(v2, BagTestOps.cellAt(2, 2));
    expect(xy(v1.cells)).toBe('1,2 1,3');
    const h = add('006_1'); // H2 over (1, 3) and (2, 3)
    dropAnchor(h, BagTestOps.cellAt(1, 3));
    expect(xy(h.cells)).toBe('1,3 2,3');
    // The H2 covers only the upper cell of either V2, yet both give up their lower cells as well,
    // and only the new tower stays registered.
    expect(v1.cells.length + v2.cells.length).toBe(0);
    expect(cell(1, 2).article).toBeNull();
    expect(cell(2, 2).article).toBeNull();
    const tray = UiTray.ins!.articles;
    expect(tray.includes(v1) && tray.includes(v2)).toBe(true);
    expect(TowerMgr.ins.data).toEqual([h.tower]);
  });

  // The article must not count as an obstacle to itself: sending covered articles to the tray
  // skips it, and its old cells are released before the new ones are bound.
  it('re-places a grid article dropped on its own cells', () => {
    const a = add('013_1'); // V3
    dropAnchor(a, BagTestOps.cellAt(2, 2));
    const before = xy(a.cells);
    dropAnchor(a, BagTestOps.cellAt(2, 2));
    expect(xy(a.cells)).toBe(before);
    expect(UiTray.ins!.articles.includes(a)).toBe(false);
    expect(TowerMgr.ins.data).toEqual([a.tower]);
  });

  it('counts a three-cell article once in the registry', () => {
    const a = add('013_1');
    dropAnchor(a, BagTestOps.cellAt(3, 2));
    // Three cells point to the same article, so a count by cell would give 3.
    expect(TowerMgr.ins.data.length).toBe(1);
  });

  it('sends an expansion piece with no locked cell in reach back, ends the mode and the limit', () => {
    const p = add('BagExpand_Dot');
    UiBagTouch.ins!.pick(p.view.root.worldPosition);
    expect(GridModeTransition.mode).toBe(2);
    expect(UiBagTouch.ins!.limit.article).toBe(p);
    // The point is the middle of the unlocked block, and the piece is alone in the tray, so it can
    // neither land nor merge and takes the way back to the tray.
    UiBagTouch.ins!.drag(BagTestOps.cellAt(2, 3));
    UiBagTouch.ins!.release();
    expect(GridModeTransition.mode).toBe(1);
    expect(UiBagTouch.ins!.limit.article).toBeNull();
    expect(UiTray.ins!.articles.includes(p)).toBe(true);
  });

  it('shows the placeable hint on exactly the landing cells, the other on the unlocked part', () => {
    const a = add('013_1'); // V3
    const t = UiBagTouch.ins!;
    t.pick(a.view.root.worldPosition);
    t.drag(BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(1, 2)));
    const on = (k: 'hintPlaceable' | 'hintNonplaceable') =>
      xy(UiBagGrid.ins!.grid.flat().filter((c) => c[k]!.active));
    expect(on('hintPlaceable')).toBe('1,2 1,3 1,4');
    // anchor over the locked (1, 5): the only candidate (1, 4) leaves the shape on locked cells
    t.drag(BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(1, 5)));
    expect(on('hintPlaceable')).toBe('');
    // From (1, 4) the V3 would also need (1, 5) and (1, 6), which are locked, so only its one
    // unlocked cell is marked.
    expect(on('hintNonplaceable')).toBe('1,4');
    t.release();
  });
});
