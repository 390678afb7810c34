import type { Node } from '../../engine/core/Node';
import type { BagArticle } from './BagArticle';

/** Hybrid-pair highlights and links on the grid. */
export class MergeHybridHintMgr {
  static ins: MergeHybridHintMgr | null = null;

  /** Hybrid results whose link was drawn in this Game scene. */
  record = new Set<string>();
  /** Link nodes now shown. */
  effect: Node[] = [];

  exe(): void {}
  showShape(_article: BagArticle): void {}
  /** Hides the article's shape highlight when it has one. */
  hideShape(article: BagArticle): void {
    const n = article.view.effectMergeHintShape;
    if (n && n.isValid) n.active = false;
  }
  clearAllLines(): void {
    for (const n of this.effect) n.destroy();
    this.effect = [];
  }
}
