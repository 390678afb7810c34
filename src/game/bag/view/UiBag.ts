import { UiArticleDetail } from '../../../common/ui/article/UiArticleDetail';
import type { Node } from '../../../engine/core/Node';
import { instantiate, type Prefab } from '../../../engine/core/Prefab';
import { BagGridDraw } from '../grid/BagGridDraw';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagGridBg } from '../grid/UiBagGridBg';
import { UiBagTouch } from '../touch/UiBagTouch';

/** The Game scene's bag view: grid, touch layer and article detail panel. */
export class UiBag {
  /** The battle's bag view; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBag | null = null;
  /** The bag prefab ("Common_Bag", "Bag"). */
  static pf: Prefab | Node | null = null;

  root!: Node;

  static createIns(node: Node): UiBag {
    const b = new UiBag();
    UiBag.ins = b;
    b.init(node);
    return b;
  }

  static create(parent: Node | null = null): UiBag | null {
    if (!UiBag.pf) return null;
    const n = instantiate(UiBag.pf);
    const b = new UiBag();
    b.init(n);
    if (parent) n.setParent(parent, false);
    return b;
  }

  init(node: Node): void {
    this.root = node;
    const grid = new UiBagGrid();
    UiBagGrid.ins = grid;
    grid.bg = UiBagGridBg.ins;
    grid.draw = () => BagGridDraw.exe();
    const g = node.getChildByName('Grid');
    if (g) grid.init(g);
    const touch = new UiBagTouch();
    UiBagTouch.ins = touch;
    const t = node.getChildByName('Touch');
    if (t) touch.init(t);
    const info = node.getChildByName('ArticleInfo');
    if (info) {
      UiArticleDetail.ins = new UiArticleDetail();
      UiArticleDetail.ins.init(info);
    }
  }
}
