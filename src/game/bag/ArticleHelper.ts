import type { BagArticle } from './BagArticle';
import { GridTraverse } from './GridTraverse';

/** Article queries over the grid and tray. */
export class ArticleHelper {
  /** Shared result list of `getAllAriclesInGrid`, refilled on every call. */
  static list: BagArticle[] = [];

  /** Every grid article once, in traversal order of its first cell. */
  static getAllAriclesInGrid(): BagArticle[] {
    const l = ArticleHelper.list;
    l.length = 0;
    GridTraverse.exe((c) => {
      if (c.article && !l.includes(c.article)) l.push(c.article);
    });
    return l;
  }

  /** Ordinary merge partners on the grid and in the tray. (Filled in with the merge hints.) */
  static getMergeable(_article: BagArticle): BagArticle[] {
    return [];
  }
}
