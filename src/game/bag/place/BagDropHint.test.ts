import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BagArticle } from '../article/BagArticle';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { ShapeMatch } from '../grid/ShapeMatch';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiBagCfg } from '../grid/UiBagCfg';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';

const key = (cells: readonly UiBagCell[]): string =>
  cells
    .map((c) => `${c.coord.x},${c.coord.y}`)
    .sort()
    .join(' ');
const highlighted = (): UiBagCell[] => UiBagGrid.ins!.grid.flat().filter((c) => c.hintPlaceable?.active);

/** World centre of the cells' bounding box. */
function boxCentre(cells: readonly UiBagCell[]): { x: number; y: number } {
  const ps = cells.map((c) => ShapeMatch.cellWorld(c));
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

// shapes of odd and even widths and heights: Dot, H2, V2, V3, R2x2, two L turns and T
const SHAPES = ['005_1', '006_1', '004_1', '013_1', '018_1', '014_1', '016_1', '019_1'];
// finger offsets from the centre of the unlocked block, in cells: on a centre, near a
// quarter, just short of half a cell and just past it
const OFFSETS: [number, number][] = [
  [0, 0],
  [0.26, -0.24],
  [-0.49, 0.49],
  [0.51, -0.51],
  [-0.3, 0.7],
];

describe('drop highlight', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(SHAPES)('shows exactly the cells %s lands on, under the piece in hand', (id) => {
    const cellWorld = UiBagCfg.cellSize.width * UiBagGrid.ins!.root!.getWorldTRS().sx;
    const centre = BagTestOps.cellAt(2, 3);
    let compared = 0;
    for (const [ox, oy] of OFFSETS) {
      // in a tray of large pieces, scaled down in their slots
      UiTray.ins!.clear();
      const a: BagArticle = UiTray.ins!.addArticleById(id)!;
      UiTray.ins!.addArticleById('019_1');
      UiTray.ins!.addArticleById('BagExpand_R2x2');
      BagTestBed.run(0.35);
      const t = UiBagTouch.ins!;
      expect(t.pick(a.view.root.worldPosition)).toBe(true);
      expect(t.articleSel).toBe(a);
      const finger = { x: centre.x + ox * cellWorld, y: centre.y + oy * cellWorld };
      t.drag({ x: finger.x + 50, y: finger.y - 70 });
      t.drag(finger);
      const hint = highlighted();
      t.release();
      BagTestBed.run(0.3);
      const label = `${id} at ${ox},${oy}`;
      if (hint.length === 0) {
        // no highlight: the release puts nothing on the grid
        expect(a.cells.length, label).toBe(0);
        continue;
      }
      compared++;
      expect(key(a.cells), label).toBe(key(hint));
      // the highlight lies under the piece: its box centre within half a cell of the finger
      // while the nearest snap fits the unlocked block, else on the next candidate, a cell away
      const c = boxCentre(hint);
      const reach = (Math.max(Math.abs(ox), Math.abs(oy)) < 0.5 ? 0.5 : 1) * cellWorld + 1e-6;
      expect(Math.abs(c.x - finger.x), label).toBeLessThanOrEqual(reach);
      expect(Math.abs(c.y - finger.y), label).toBeLessThanOrEqual(reach);
      // and the piece settles exactly on it
      const p = a.view.root.worldPosition;
      expect(p.x, label).toBeCloseTo(c.x, 6);
      expect(p.y, label).toBeCloseTo(c.y, 6);
      // empty the grid for the next case
      UiTray.ins!.insertArticle(a);
    }
    expect(compared).toBeGreaterThanOrEqual(3);
  });
});
