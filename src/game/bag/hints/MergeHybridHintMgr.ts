import { MergeDefinition } from '../../../common/config/MergeDefinition';
import type { Node } from '../../../engine/core/Node';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { ArticleHelper } from '../article/ArticleHelper';
import type { BagArticle } from '../article/BagArticle';
import { MergeHybridHint } from './MergeHybridHint';
import { UiBagCfg } from '../grid/UiBagCfg';

/** How far a shape highlight reaches past the article's cells, in all. */
const HIGHLIGHT_MARGIN = 30;

/** Hybrid-pair highlights and links on the grid. */
export class MergeHybridHintMgr {
  /** The battle's hybrid hints; set by the Game scene's set-up, none outside a battle. */
  static ins: MergeHybridHintMgr | null = null;

  /** Hybrid results whose link was drawn in this Game scene. */
  record = new Set<string>();
  /** Link nodes now shown. */
  effect: Node[] = [];

  /** Highlights every permitted hybrid pair on the grid; links a result the first time it is possible. */
  exe(): void {
    const list = [...ArticleHelper.getAllAriclesInGrid()];
    for (const a of list) this.hideShape(a);
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        const id = MergeDefinition.ins.getMergedIdhybrid(a.cfg.id, b.cfg.id);
        if (id === null) continue;
        this.showShape(a);
        this.showShape(b);
        if (this.record.has(id)) continue;
        this.record.add(id);
        const link = MergeHybridHint.show(a, b);
        if (link) this.effect.push(link);
      }
    }
  }

  /** The shape highlight behind the article's picture, made on first use. */
  showShape(article: BagArticle): void {
    const v = article.view;
    if (!v.effectMergeHintShape || !v.effectMergeHintShape.isValid) {
      const fx = EffectFactory.create('MergeHintShape_' + article.cfg.bagShapeId, false);
      if (!fx) return;
      v.root.insertChild(fx, 0);
      fx.setPosition(0, 0);
      // laid over the article's own cells, whatever cell size the effect was drawn for
      const { width: w, height: h } = UiBagCfg.cellSize;
      let cols = 0;
      let rows = 0;
      for (const c of article.cfgShape.coords) {
        cols = Math.max(cols, c.x + 1);
        rows = Math.max(rows, c.y + 1);
      }
      fx.setContentSize(cols * w + HIGHLIGHT_MARGIN, rows * h + HIGHLIGHT_MARGIN);
      v.effectMergeHintShape = fx;
    }
    v.effectMergeHintShape.active = true;
  }

  /** Hides the article's shape highlight when it has one. */
  hideShape(article: BagArticle): void {
    const n = article.view.effectMergeHintShape;
    if (n && n.isValid) n.active = false;
  }

  clearAllLines(): void {
    for (const n of this.effect) n.destroy();
    this.effect = [];
  }
}
