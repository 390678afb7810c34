import { Sound } from '../../../common/audio/Sound';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleGridPlace } from './BagArticleGridPlace';
import { BagArticleSpeak } from '../speech/BagArticleSpeak';
import { GridHint } from '../grid/GridHint';
import { GridModeTransition } from '../expand/GridModeTransition';
import { MergeGrid } from '../merge/MergeGrid';
import { MergeTray } from '../merge/MergeTray';
import { ShapeMatch } from '../grid/ShapeMatch';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiTray } from '../tray/UiTray';

/** The drop resolution of a released article, in its fixed order. */
export class BagArticleGridPlaceByPos {
  /** Runs when an expansion piece goes back to the tray (the bag's set-up ends the touch limit). */
  static onBagExpandBack: (() => void) | null = null;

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
      BagArticleGridPlaceByPos.onBagExpandBack?.();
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
