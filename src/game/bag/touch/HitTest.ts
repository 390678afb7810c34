import type { Vec2Like } from '../../../engine/core/Math2D';
import type { BagArticle } from '../article/BagArticle';
import { GridTraverse } from '../grid/GridTraverse';
import { ShapeMatch } from '../grid/ShapeMatch';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiTray } from '../tray/UiTray';

/** What a touch picks: a tray article first, else a grid article. */
export class HitTest {
  static hit(p: Vec2Like): BagArticle | null {
    return HitTest.hitTray(p) ?? HitTest.hitGrid(p);
  }

  /**
   * The tray article whose root lies nearest the touch, less than 100 tray units away;
   * the earlier in the list among equals. In a full tray the slots lie closer than that,
   * and the touch takes the article it is on.
   */
  static hitTray(p: Vec2Like): BagArticle | null {
    const tray = UiTray.ins;
    if (!tray?.root) return null;
    const local = tray.root.convertToNodeSpaceAR(p);
    let best: BagArticle | null = null;
    let bestD = 100 * 100;
    for (const a of tray.articles) {
      const r = a.view.root;
      if (r.parent !== tray.root) continue;
      const dx = r.x - local.x;
      const dy = r.y - local.y;
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = a;
      }
    }
    return best;
  }

  /** The article of the nearest cell within 150 px on both axes; none when that cell is empty. */
  static hitGrid(p: Vec2Like): BagArticle | null {
    let best: UiBagCell | null = null;
    let bestD = Infinity;
    GridTraverse.exe((c) => {
      const w = ShapeMatch.cellWorld(c);
      const dx = w.x - p.x;
      const dy = w.y - p.y;
      if (Math.abs(dx) >= 150 || Math.abs(dy) >= 150) return;
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = c;
      }
    });
    return (best as UiBagCell | null)?.article ?? null;
  }
}
