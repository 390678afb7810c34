import { Sound } from '../../../common/audio/Sound';
import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleFactory } from '../article/BagArticleFactory';
import { BagArticleGridPlace } from '../place/BagArticleGridPlace';
import { MergeEffect } from './MergeEffect';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiTray } from '../tray/UiTray';

/** The hybrid merge on the grid: any overlap with a permitted partner. */
export class MergeGridHybrid {
  /** Resolves the merged article's drop like a release (the bag's set-up: `BagArticleGridPlaceByPos.exe`). */
  static drop: ((article: BagArticle) => void) | null = null;

  static tryMerge(article: BagArticle, cells: UiBagCell[]): boolean {
    const r = MergeGridHybrid.canMerge(article, cells);
    if (!r) return false;
    return MergeGridHybrid.merge(article, r.partner, r.id);
  }

  /** The first article under the landing cells (anchor first) that a permitted hybrid rule joins to the released one. */
  static canMerge(article: BagArticle, cells: UiBagCell[]): { id: string; partner: BagArticle } | null {
    for (const c of cells) {
      const other = c.article;
      if (!other || other === article) continue;
      const id = MergeDefinition.ins.getMergedIdhybrid(article.cfg.id, other.cfg.id);
      if (id !== null) return { id, partner: other };
    }
    return null;
  }

  /** False (nothing changed) only when the result cannot be made. */
  static merge(article: BagArticle, partner: BagArticle, id: string): boolean {
    const result = BagArticleFactory.create(id);
    if (!result) return false;
    const parent = partner.view.root.parent;
    const sameShape = CfgArticleMgr.data.get(id)?.bagShapeId === article.cfg.bagShapeId;
    const spot = (sameShape ? article : partner).view.root.worldPosition;
    BagArticleGridPlace.unbind(article);
    UiTray.ins?.removeAndArrange(article);
    article.view.root.destroy();
    BagArticleGridPlace.unbind(partner);
    partner.view.root.destroy();
    if (parent) result.view.root.setParent(parent, false);
    result.view.root.worldPosition = spot;
    MergeGridHybrid.drop?.(result);
    MergeEffect.merge(result);
    Sound.ins.mergeHybrid();
    TowerAllUpdate.updateAll();
    return true;
  }
}
