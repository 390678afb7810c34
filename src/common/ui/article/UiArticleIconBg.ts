import type { Node } from '../../../engine/core/Node';
import { CfgArticleMgr } from '../../config/CfgArticleMgr';

/** Quality backgrounds of an article icon: child 0 for quality 1, and so on. */
export class UiArticleIconBg {
  root!: Node;

  init(node: Node): void {
    this.root = node;
  }

  refresh(articleId: string): void {
    const kids = this.root.children;
    for (const c of kids) c.active = false;
    if (!kids.length) return;
    const q = CfgArticleMgr.data.get(articleId)?.quality ?? 1;
    kids[Math.max(0, Math.min(kids.length - 1, q - 1))].active = true;
  }
}
