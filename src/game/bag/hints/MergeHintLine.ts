import type { Node } from '../../../engine/core/Node';
import type { BagArticle } from '../article/BagArticle';
import { ArticleHelper } from '../article/ArticleHelper';
import { BagHintArt, HINT_LINE_LENGTH } from './BagHintArt';
import { BagHud } from '../view/BagHud';

/** Lines from the dragged article to its merge partners, redrawn as the finger moves. */
export class MergeHintLine {
  /** The battle's merge lines; set by the Game scene's set-up, none outside a battle. */
  static ins: MergeHintLine | null = null;

  a: BagArticle | null = null;
  data = new Map<BagArticle, Node>();

  start(article: BagArticle): void {
    this.clear();
    this.a = article;
    const hud = BagHud.get();
    if (hud) {
      for (const p of ArticleHelper.getMergeable(article)) {
        const line = BagHintArt.line();
        hud.addChild(line);
        this.data.set(p, line);
      }
    }
    this.update();
  }

  /** Each line from the dragged article's origin to its partner's. */
  update(): void {
    const a = this.a;
    if (!a || !a.view.root.isValid) return;
    const from = a.view.root.worldPosition;
    for (const [p, line] of this.data) {
      if (!p.view.root.isValid || !line.isValid) continue;
      const to = p.view.root.worldPosition;
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      const parent = line.parent;
      line.setPosition(parent ? parent.convertToNodeSpaceAR(from) : from);
      line.setScale(Math.hypot(dx, dy) / HINT_LINE_LENGTH, 1);
      line.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    }
  }

  clear(): void {
    for (const n of this.data.values()) n.destroy();
    this.data.clear();
    this.a = null;
  }
}
