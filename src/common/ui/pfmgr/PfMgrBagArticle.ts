import type { Node } from '../../../engine/core/Node';

/** The article template tree: one folder per line ("001/001_2"), "BagExpand", "MergeGrade", "AdTag". */
export class PfMgrBagArticle {
  static bagArticle: Node | null = null;

  /** The template of an article id, or none. */
  static getPf(id: string): Node | null {
    const root = PfMgrBagArticle.bagArticle;
    if (!root) return null;
    const u = id.indexOf('_');
    const path = u >= 0 ? id.slice(0, u) + '/' + id : id;
    return root.getChildByPath(path);
  }
}
