import { Sound } from '../../../common/audio/Sound';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleFactory } from '../article/BagArticleFactory';
import { BagArticleGridPlace } from '../place/BagArticleGridPlace';
import { MergeEffect } from './MergeEffect';
import { MergeGridHybrid } from './MergeGridHybrid';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiTray } from '../tray/UiTray';

/** The grid merge of a released article: hybrid first, then two equal articles anchor on anchor. */
export class MergeGrid {
  /** True when a merge took place; the article is then consumed. */
  static tryMerge(article: BagArticle, cells: UiBagCell[]): boolean {
    if (MergeGridHybrid.tryMerge(article, cells)) return true;
    if (!MergeGrid.canMerge(article, cells)) return false;
    return MergeGrid.merge(article, cells[0].article!);
  }

  /** The first landing cell holds another article whose own first cell it is, and a rule joins the two. */
  static canMerge(article: BagArticle, cells: UiBagCell[]): boolean {
    const first = cells[0];
    const target = first?.article;
    if (!target || target === article) return false;
    if (target.cells[0] !== first) return false;
    console.log('合成 全重叠');
    return MergeDefinition.ins.getMergedId(article.cfg.id, target.cfg.id) !== null;
  }

  /** False (nothing changed) when no rule joins the two or the result cannot be made. */
  static merge(article: BagArticle, target: BagArticle): boolean {
    const id = MergeDefinition.ins.getMergedId(article.cfg.id, target.cfg.id);
    if (id === null) return false;
    const result = BagArticleFactory.create(id);
    if (!result) return false;
    BagArticleGridPlace.unbind(article);
    UiTray.ins?.removeAndArrange(article);
    article.view.root.destroy();
    const cells = [...target.cells];
    BagArticleGridPlace.unbind(target);
    target.view.root.destroy();
    BagArticleGridPlace.exe(result, cells, false);
    MergeEffect.merge(result);
    Sound.ins.merge();
    TowerAllUpdate.updateAll();
    return true;
  }
}
