/*
 * Ties an article to the grid cells it occupies and brings its view onto them. The link is held on
 * both sides, in the article's cell list and in the cells' article field, so binding and unbinding
 * change both together. A full placement drops the old link, makes the new one, updates the towers
 * and only then moves the view.
 */
import { Vec2 } from '../../../engine/core/Math2D';
import { Tween, tween } from '../../../engine/core/Tween';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleAuraLight } from '../hints/BagArticleAuraLight';
import { BagArticleAuraScopeHint } from '../hints/BagArticleAuraScopeHint';
import { ShapeMatch } from '../grid/ShapeMatch';
import type { UiBagCell } from '../grid/UiBagCell';
import { UiBagGrid } from '../grid/UiBagGrid';

/** Tag of the slide onto the grid. */
export const PLACE_TWEEN_TAG = 7302;

/** Binding an article to grid cells and moving its view onto them. */
export class BagArticleGridPlace {
  /**
   * The cell list must not be empty: its first cell is the anchor the view moves to.
   */
  static exe(article: BagArticle, cells: UiBagCell[], animated = true): void {
    BagArticleGridPlace.unbind(article);
    BagArticleGridPlace.bind(article, cells);
    TowerAllUpdate.updateAll();
    BagArticleGridPlace.view(article, cells[0], animated);
  }

  static bind(article: BagArticle, cells: UiBagCell[]): void {
    for (const c of cells) c.article = article;
    article.cells = [...cells];
  }

  static unbind(article: BagArticle): void {
    // A cell already taken over by another article keeps its new owner.
    for (const c of article.cells) if (c.article === article) c.article = null;
    article.cells = [];
  }

  /** Moves the view so the shape's anchor centre lands on the anchor cell's centre. */
  static view(article: BagArticle, anchor: UiBagCell, animated = true): void {
    const root = article.view.root;
    const grid = UiBagGrid.ins?.root;
    if (grid && root.parent !== grid) {
      const sx = root.scaleX;
      const sy = root.scaleY;
      root.setParent(grid, true);
      // The local scale is restored before the anchor is measured, so the offset below belongs to
      // the final size.
      root.setScale(sx, sy);
    }
    const anchorWorld = ShapeMatch.shapeCellWorld(article, 0);
    const rootWorld = root.worldPosition;
    const cellWorld = ShapeMatch.cellWorld(anchor);
    // With the root at (100, 100), the anchor at (100, 40) and the cell at (300, 200), the root
    // goes to (300, 260).
    const target = new Vec2(cellWorld.x - (anchorWorld.x - rootWorld.x), cellWorld.y - (anchorWorld.y - rootWorld.y));
    // A slide still running would keep pulling the root towards its old target.
    Tween.stopAllByTag(PLACE_TWEEN_TAG, root);
    if (animated) {
      tween(root)
        .tag(PLACE_TWEEN_TAG)
        .to(0.2, { worldPosition: target })
        .call(() => BagArticleAuraLight.show(article))
        .start();
    } else {
      root.worldPosition = target;
      BagArticleAuraLight.show(article);
    }
    BagArticleAuraScopeHint.exe(article);
  }
}
