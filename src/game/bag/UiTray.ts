import { Vec2 } from '../../engine/core/Math2D';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/core/Tween';
import { TowerCfgSet } from '../battle/TowerCfgSet';
import type { BagArticle } from './BagArticle';
import { BagArticleFactory } from './BagArticleFactory';
import { BagArticleGridPlace } from './BagArticleGridPlace';
import { MergeHybridHintMgr } from './MergeHybridHintMgr';
import { RndRotation } from './RndRotation';
import { UiBagTouch } from './UiBagTouch';

/** Gap between tray articles. */
const GAP = 20;
/** The tray's scale in the build view. */
export const TRAY_SCALE = 1.6;
/** Tag of the layout slides. */
const ARRANGE_TAG = 1;

/** The row of offered articles below the grid. */
export class UiTray {
  static ins: UiTray | null = null;

  root!: Node;
  /** Usable width of the row in the root's own units. */
  width = 0;
  /** Articles in slot order, left to right; their roots are children of `root`. */
  articles: BagArticle[] = [];

  init(root: Node): void {
    this.root = root;
    this.width = root.width / TRAY_SCALE;
  }

  /** Makes the article and adds it at `index` (-1 or past the end: appended). None when the id cannot be made. */
  addArticleById(id: string, index = -1): BagArticle | null {
    const a = BagArticleFactory.create(id);
    if (!a) return null;
    const r = a.view.root;
    r.setParent(this.root, false);
    r.setPosition(0, 0);
    if (index < 0 || index >= this.articles.length) this.articles.push(a);
    else this.articles.splice(index, 0, a);
    RndRotation.rndRotate(a);
    this.arrange();
    return a;
  }

  /** Returns an article to the tray at the slot where it was dropped. */
  insertArticle(article: BagArticle): void {
    BagArticleGridPlace.unbind(article);
    const r = article.view.root;
    Tween.stopAllByTarget(r);
    r.setScale(1, 1);
    r.setParent(this.root, true);
    if (!this.articles.includes(article)) this.articles.push(article);
    this.sortByWorldX();
    this.afterReturn(article);
  }

  /** As `insertArticle`, but before position `index` instead of sorted. */
  insertArticleByIndex(article: BagArticle, index: number): void {
    BagArticleGridPlace.unbind(article);
    const r = article.view.root;
    Tween.stopAllByTarget(r);
    r.setScale(1, 1);
    r.setParent(this.root, true);
    this.remove(article);
    if (index < 0 || index >= this.articles.length) this.articles.push(article);
    else this.articles.splice(index, 0, article);
    this.afterReturn(article);
  }

  private afterReturn(article: BagArticle): void {
    MergeHybridHintMgr.ins?.hideShape(article);
    RndRotation.rndRotate(article);
    TowerCfgSet.exe(article.tower);
    this.arrange();
  }

  private sortByWorldX(): void {
    const xs = new Map<BagArticle, number>();
    for (const a of this.articles) xs.set(a, a.view.root.worldPosition.x);
    // stable: equal x keeps the previous order
    this.articles.sort((a, b) => xs.get(a)! - xs.get(b)!);
  }

  remove(article: BagArticle): void {
    const i = this.articles.indexOf(article);
    if (i >= 0) this.articles.splice(i, 1);
  }

  removeAndArrange(article: BagArticle): void {
    this.remove(article);
    this.arrange();
  }

  /** Target slot positions of the current list (the layout without the slide). */
  layout(): Vec2[] {
    const n = this.articles.length;
    let total = GAP * Math.max(0, n - 1);
    for (const a of this.articles) total += a.view.size.width;
    const factor = total > this.width && total > 0 ? this.width / total : 1;
    let left = -total / 2;
    const out: Vec2[] = [];
    for (const a of this.articles) {
      const w = a.view.size.width;
      out.push(new Vec2((left + w / 2) * factor, 0));
      left += w + GAP;
    }
    return out;
  }

  arrange(): void {
    const pos = this.layout();
    this.articles.forEach((a, i) => {
      const r = a.view.root;
      Tween.stopAllByTag(ARRANGE_TAG, r);
      tween(r).tag(ARRANGE_TAG).to(0.2, { x: pos[i].x, y: pos[i].y }).start();
    });
  }

  /**
   * Destroys every tray article and empties the list. An article in the player's hand
   * (dragged, or released and waiting for its ad answer) is kept, so a drag always resolves.
   */
  clear(): void {
    const kept: BagArticle[] = [];
    for (const a of this.articles) {
      if (UiBagTouch.ins?.holds(a)) {
        kept.push(a);
        continue;
      }
      BagArticleGridPlace.unbind(a);
      a.view.root.destroy();
    }
    this.articles = kept;
  }
}
