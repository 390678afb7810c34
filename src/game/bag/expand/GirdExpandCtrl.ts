import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleGridPlace } from '../place/BagArticleGridPlace';
import { BagPrompt } from '../bar/BagPrompt';
import { CellExpand } from '../grid/CellExpand';
import { GridModeTransition } from './GridModeTransition';
import { GridTraverse } from '../grid/GridTraverse';
import { UiTray } from '../tray/UiTray';

/** The expansion confirmation: placed pieces next to unlocked cells turn into unlocked cells. */
export class GirdExpandCtrl {
  static exe(): void {
    const pieces = GridTraverse.articles().filter((a) => a.isBagExpand);
    // judged one after another in traversal order of their first cell; earlier unlocks count
    for (const p of pieces) {
      if (GirdExpandCtrl.isNextToUnlocked(p)) GirdExpandCtrl.articleToUnlocked(p);
      else {
        BagArticleGridPlace.unbind(p);
        UiTray.ins?.insertArticle(p);
        BagPrompt.toastKey('Game_Prompt_CannotPlaceBagExpand');
      }
    }
    // the used-up pieces leave the tower registry now rather than at the next placement
    TowerAllUpdate.updateAll();
    GridModeTransition.toNormal();
  }

  static isNextToUnlocked(article: BagArticle): boolean {
    return article.cells.some((c) => CellExpand.exe4(c.coord).some((n) => n.unlocked));
  }

  /** Unlocks the piece's cells and uses the piece up. */
  static articleToUnlocked(article: BagArticle): void {
    for (const c of article.cells) {
      c.unlocked = true;
      if (c.bg) c.bg.active = true;
      if (c.hintPlaceable) c.hintPlaceable.active = false;
      if (c.hintExpandable) c.hintExpandable.active = false;
    }
    article.view.root.destroy();
    BagArticleGridPlace.unbind(article);
  }
}
