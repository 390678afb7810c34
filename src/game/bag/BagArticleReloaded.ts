import { TowerMgr } from '../battle/TowerMgr';
import { GridTraverse } from './GridTraverse';

/** Rebuilds the tower registry from the grid, in traversal order of each article's first cell. */
export class BagArticleReloaded {
  static exe(): void {
    const mgr = TowerMgr.ins;
    mgr.clear();
    GridTraverse.exe((c) => {
      if (c.article) mgr.add(c.article.tower);
    });
  }
}
