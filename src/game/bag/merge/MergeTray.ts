import { Sound } from '../../../common/audio/Sound';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleFactory } from '../article/BagArticleFactory';
import { BagArticleGridPlace } from '../place/BagArticleGridPlace';
import { MergeEffect } from './MergeEffect';
import { UiTray } from '../tray/UiTray';

/** Squared reach of the tray merge: roots 150 px apart or nearer, in world space. */
const REACH2 = 150 * 150;

/** The tray merge: a released article next to a tray article it merges with. */
export class MergeTray {
  /** False leaves everything unchanged. */
  static tryMerge(article: BagArticle): boolean {
    const tray = UiTray.ins;
    const target = MergeTray.getTarget(article);
    if (!tray || !target) return false;
    const defs = MergeDefinition.ins;
    const id = defs.getMergedId(article.cfg.id, target.cfg.id) ?? defs.getMergedIdhybrid(article.cfg.id, target.cfg.id);
    if (id === null) return false;
    const result = BagArticleFactory.create(id);
    if (!result) return false;
    const r = result.view.root;
    r.setParent(tray.root, false);
    r.worldPosition = target.view.root.worldPosition;
    BagArticleGridPlace.unbind(article);
    tray.remove(article);
    // the result takes the target's slot among the articles that stay
    const slot = tray.articles.indexOf(target);
    BagArticleGridPlace.unbind(target);
    tray.remove(target);
    target.view.root.destroy();
    article.view.root.destroy();
    tray.insertArticleByIndex(result, slot);
    MergeEffect.merge(result);
    Sound.ins.merge();
    // a released grid article has left the grid: no tower of it may stay registered
    TowerAllUpdate.updateAll();
    return true;
  }

  /**
   * The tray article other than the released one whose root lies nearest its root, within
   * 150 px; the earlier in the list among equals. A full tray's slots lie closer than that,
   * and the drop goes to the article it was aimed at.
   */
  static getTarget(article: BagArticle): BagArticle | null {
    const p = article.view.root.worldPosition;
    let best: BagArticle | null = null;
    let bestD = Infinity;
    for (const a of UiTray.ins?.articles ?? []) {
      if (a === article) continue;
      const q = a.view.root.worldPosition;
      const dx = q.x - p.x;
      const dy = q.y - p.y;
      const d = dx * dx + dy * dy;
      if (d <= REACH2 && d < bestD) {
        bestD = d;
        best = a;
      }
    }
    return best;
  }
}
