import type { BagArticle } from './BagArticle';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { GridTraverse } from '../grid/GridTraverse';
import { UiTray } from '../tray/UiTray';

/** Article queries over the grid and tray. */
export class ArticleHelper {
  /** Shared result list of `getAllAriclesInGrid`, refilled on every call. */
  static list: BagArticle[] = [];

  /** Every grid article once, in traversal order of its first cell. */
  static getAllAriclesInGrid(): BagArticle[] {
    return GridTraverse.articles(ArticleHelper.list);
  }

  /** Ordinary merge partners: grid articles in traversal order, then the tray's in slot order. */
  static getMergeable(article: BagArticle): BagArticle[] {
    const all = [...ArticleHelper.getAllAriclesInGrid(), ...(UiTray.ins?.articles ?? [])];
    const out: BagArticle[] = [];
    for (const a of all) {
      if (a === article || out.includes(a)) continue;
      if (MergeDefinition.ins.getMergedId(article.cfg.id, a.cfg.id) !== null) out.push(a);
    }
    return out;
  }
}
