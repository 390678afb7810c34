import type { Vec2Like } from '../../../engine/core/Math2D';
import type { BagArticle } from '../article/BagArticle';
import { ShapeMatch } from '../grid/ShapeMatch';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';

/** Scripted gestures on the headless bag (tests and the benchmark). */
export class BagTestOps {
  /** World centre of cell (x, y). */
  static cellAt(x: number, y: number): Vec2Like {
    return ShapeMatch.cellWorld(UiBagGrid.ins!.getCell({ x, y })!);
  }

  /** Where the finger must be so that the article's anchor cell centre lies on `p`. */
  static fingerForAnchor(a: BagArticle, p: Vec2Like): Vec2Like {
    const anchor = ShapeMatch.shapeCellWorld(a, 0);
    const root = a.view.root.worldPosition;
    return { x: p.x - (anchor.x - root.x), y: p.y - (anchor.y - root.y) };
  }

  /** Touch start on the article's root, a drag in a few moves to `to`, release. */
  static drag(a: BagArticle, to: Vec2Like, touchId = 0): boolean {
    const t = UiBagTouch.ins!;
    const from = a.view.root.worldPosition;
    if (!t.pick(from, touchId)) return false;
    if (t.articleSel !== a) {
      t.release();
      return false;
    }
    const steps = 4;
    for (let i = 1; i <= steps; i++) t.drag({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    t.release();
    return true;
  }

  /** Drags the article so that its anchor lands on the centre of cell (x, y) (+ an offset). */
  static dragAnchorTo(a: BagArticle, x: number, y: number, dx = 0, dy = 0): boolean {
    const c = BagTestOps.cellAt(x, y);
    const t = UiBagTouch.ins!;
    const from = a.view.root.worldPosition;
    if (!t.pick(from)) return false;
    if (t.articleSel !== a) {
      t.release();
      return false;
    }
    t.drag({ x: from.x + 30, y: from.y + 30 });
    const f = BagTestOps.fingerForAnchor(a, { x: c.x + dx, y: c.y + dy });
    t.drag(f);
    t.release();
    return true;
  }
}
