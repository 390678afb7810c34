import { Sound } from '../../common/audio/Sound';
import { TowerAllUpdate } from '../battle/TowerAllUpdate';
import type { BagArticle } from './BagArticle';
import { BagArticleGridPlace } from './BagArticleGridPlace';
import { BagArticleSpeak } from './BagArticleSpeak';
import { GridHint } from './GridHint';
import { GridModeTransition } from './GridModeTransition';
import { MergeGrid } from './MergeGrid';
import { MergeTray } from './MergeTray';
import { ShapeMatch } from './ShapeMatch';
import type { UiBagCell } from './UiBagCell';
import { UiBagTouch } from './UiBagTouch';
import { UiTray } from './UiTray';

/** The drop resolution of a released article, in its fixed order. */
export class BagArticleGridPlaceByPos {
  static exe(article: BagArticle): void {
    const cells = ShapeMatch.getCellsPlace(article);
    if (!cells) {
      if (MergeTray.tryMerge(article)) return;
      BagArticleGridPlaceByPos.backToTray(article);
      return;
    }
    GridHint.hintPlaceableClear();
    UiTray.ins?.removeAndArrange(article);
    if (MergeGrid.tryMerge(article, cells)) return;
    BagArticleGridPlaceByPos.goToTray(cells, article);
    BagArticleGridPlace.exe(article, cells, true);
    BagArticleSpeak.place(article);
    Sound.ins.pickDown();
  }

  /**
   * A drop that lands nowhere: the article goes back to the tray; an expansion piece also
   * ends the expandable mode and the touch limit. An article taken off the grid leaves the
   * tower registry at once, so the registry always matches the grid.
   */
  static backToTray(article: BagArticle): void {
    const fromGrid = article.cells.length > 0;
    UiTray.ins?.insertArticle(article);
    if (fromGrid) TowerAllUpdate.updateAll();
    if (article.isBagExpand) {
      GridModeTransition.toNormal();
      UiBagTouch.ins?.limit.clear();
    }
  }

  /** Sends back to the tray, whole, every other article lying on the cells, in order of first occurrence. */
  static goToTray(cells: readonly UiBagCell[], article: BagArticle): void {
    const seen: BagArticle[] = [];
    for (const c of cells) {
      const a = c.article;
      if (a && a !== article && !seen.includes(a)) seen.push(a);
    }
    for (const a of seen) UiTray.ins?.insertArticle(a);
  }
}
