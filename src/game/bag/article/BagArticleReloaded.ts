import { TowerMgr } from '../../battle/tower/TowerMgr';
import { GridTraverse } from '../grid/GridTraverse';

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
