/*
 * Holds nodes keyed by article; `clear` destroys them and empties the map, yet the article given
 * to `start` stays remembered in `a`.
 */
import type { Node } from '../../engine/core/Node';
import type { BagArticle } from './BagArticle';

/** Lines from the dragged article to its merge partners. */
export class MergeHintLine {
  static ins: MergeHintLine | null = null;

  a: BagArticle | null = null;
  data = new Map<BagArticle, Node>();

  start(article: BagArticle): void {
    this.a = article;
    this.update();
  }
  update(): void {}
  clear(): void {
    for (const n of this.data.values()) n.destroy();
    this.data.clear();
  }
}
