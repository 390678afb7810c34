import type { BagArticle } from '../../bag/article/BagArticle';
import type { UiBagCell } from '../../bag/grid/UiBagCell';
import { CellScopeExpand } from './CellScopeExpand';
import type { Tower } from './Tower';
import { TowerMgr } from './TowerMgr';

/** The cells of a scope, the articles on them and their registered towers. */
export class TowerAuraScopeExpandRet {
  cells: UiBagCell[] = [];
  /** Distinct articles in the order of their first cell in `cells`. */
  article: BagArticle[] = [];
  /** The registered tower of each article, or none. */
  towers: (Tower | null)[] = [];
}

export class TowerAuraScopeExpand {
  static exe(kind: string, cells: readonly UiBagCell[]): TowerAuraScopeExpandRet {
    return TowerAuraScopeExpand.makeRet(CellScopeExpand.exe(kind, cells));
  }

  /** A copy of the cells, each article on them once (in order of its first cell) and its registered tower. */
  static makeRet(cells: readonly UiBagCell[]): TowerAuraScopeExpandRet {
    const ret = new TowerAuraScopeExpandRet();
    ret.cells = [...cells];
    for (const c of ret.cells) {
      const a = c.article;
      if (!a || ret.article.includes(a)) continue;
      ret.article.push(a);
      ret.towers.push(TowerMgr.ins.data.find((t) => t.article === a) ?? null);
    }
    return ret;
  }
}
