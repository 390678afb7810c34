import { Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { View } from '../../../engine/core/View';
import { TowerCfgSet } from '../../battle/tower/TowerCfgSet';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleFactory } from '../article/BagArticleFactory';
import { BagArticleGridPlace } from '../place/BagArticleGridPlace';
import { RndRotation } from './RndRotation';

/** Gap between tray articles. */
const GAP = 20;
/** The tray's scale in the build view. */
export const TRAY_SCALE = 1.6;
/** Tag of the layout slides. */
const ARRANGE_TAG = 1;
/** Room kept free at each screen edge, in screen design units. */
const SIDE_MARGIN = 24;
/** The largest tilt of a resting tray article (RndRotation), in degrees. */
const MAX_TILT = 15;

/** One slot of the tray layout: where the article rests and at what scale. */
export interface TraySlot {
  pos: Vec2;
  scale: number;
}

/** Width and height of a w × h box turned by up to MAX_TILT degrees. */
function tiltedBox(w: number, h: number): { w: number; h: number } {
  const r = (MAX_TILT * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { w: w * c + h * s, h: w * s + h * c };
}

/** The row of offered articles below the grid. */
export class UiTray {
  /** The battle's tray; set by the Game scene's set-up, none outside a battle. */
  static ins: UiTray | null = null;

  root!: Node;
  /** True for the article being dragged (the bag's set-up asks the touch layer). */
  isDragged: (article: BagArticle) => boolean = () => false;
  /** True for an article in the player's hand: dragged, or released and waiting for its ad answer. */
  isHeld: (article: BagArticle) => boolean = () => false;
  /** Runs as an article comes back to the row (the bag's set-up hides its hybrid highlight). */
  onReturn: ((article: BagArticle) => void) | null = null;
  /** Usable width of the row in the root's own units: the root's width within the screen's safe width. */
  width = 0;
  /** Usable height of the row in the root's own units (0: no limit). */
  height = 0;
  /** Articles in slot order, left to right; their roots are children of `root`. */
  articles: BagArticle[] = [];

  init(root: Node): void {
    this.root = root;
    this.width = Math.min(root.width, View.visibleWidth - 2 * SIDE_MARGIN) / TRAY_SCALE;
    this.height = root.height / TRAY_SCALE;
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
    this.onReturn?.(article);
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

  /** Takes the article out of the list; it no longer rests in a slot, so its rest scale is 1 again. */
  remove(article: BagArticle): void {
    const i = this.articles.indexOf(article);
    if (i >= 0) this.articles.splice(i, 1);
    article.view.restScale = 1;
  }

  removeAndArrange(article: BagArticle): void {
    this.remove(article);
    this.arrange();
  }

  /**
   * The slots of the current list (the layout without the slide). Each article is given
   * room for its box at the largest tilt; an article taller than the row is scaled down
   * to fit it, and when the row is still too wide every article shrinks alike, so the
   * articles never overlap and none leaves the row. Articles keep full scale when they fit.
   */
  slots(): TraySlot[] {
    const n = this.articles.length;
    const boxes = this.articles.map((a) => tiltedBox(a.view.size.width, a.view.size.height));
    const scales = boxes.map((b) => (this.height > 0 && b.h > this.height ? this.height / b.h : 1));
    const gaps = GAP * Math.max(0, n - 1);
    let widths = 0;
    boxes.forEach((b, i) => (widths += b.w * scales[i]));
    if (widths + gaps > this.width && widths > 0) {
      const f = Math.max(0, this.width - gaps) / widths;
      for (let i = 0; i < n; i++) scales[i] *= f;
      widths *= f;
    }
    let left = -(widths + gaps) / 2;
    return boxes.map((b, i) => {
      const w = b.w * scales[i];
      const slot = { pos: new Vec2(left + w / 2, 0), scale: scales[i] };
      left += w + GAP;
      return slot;
    });
  }

  /** Target slot positions of the current list. */
  layout(): Vec2[] {
    return this.slots().map((s) => s.pos);
  }

  arrange(): void {
    const slots = this.slots();
    this.articles.forEach((a, i) => {
      const r = a.view.root;
      // the article in the player's hand stays at full scale under the finger
      if (this.isDragged(a)) return;
      const { pos, scale } = slots[i];
      a.view.restScale = scale;
      Tween.stopAllByTag(ARRANGE_TAG, r);
      tween(r).tag(ARRANGE_TAG).to(0.2, { x: pos.x, y: pos.y, scale }).start();
    });
  }

  /**
   * Destroys every tray article and empties the list. An article in the player's hand
   * (dragged, or released and waiting for its ad answer) is kept, so a drag always resolves.
   */
  clear(): void {
    const kept: BagArticle[] = [];
    for (const a of this.articles) {
      if (this.isHeld(a)) {
        kept.push(a);
        continue;
      }
      BagArticleGridPlace.unbind(a);
      a.view.root.destroy();
    }
    this.articles = kept;
  }
}
