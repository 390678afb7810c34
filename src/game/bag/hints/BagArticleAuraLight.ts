import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { Node } from '../../../engine/core/Node';
import type { BagArticle } from '../article/BagArticle';
import { GridTraverse } from '../grid/GridTraverse';

/** The glow under a placed aura article, one light per covered cell. */
export class BagArticleAuraLight {
  static show(article: BagArticle): void {
    if (!article.tower || article.tower.aura.list.length === 0 || article.cells.length === 0) return;
    const root = article.view.root;
    if (!root.isValid) return;
    const old = root.getChildByName('EffectAuraLight');
    if (old) {
      old.active = true;
      return;
    }
    const box = new Node('EffectAuraLight');
    root.insertChild(box, 0);
    box.setPosition(0, 0);
    // placed from the shape's cell centres at rest, so a merge swell running meanwhile
    // cannot shift the lights off their cells
    article.cells.forEach((_c, i) => {
      const p = article.view.shapePosList[i];
      const light = EffectFactory.create('ArticleAuraLight', false);
      if (!light || !p) return;
      light.active = true;
      box.addChild(light);
      light.setPosition(p.x, p.y);
    });
  }

  static hide(article: BagArticle): void {
    const n = article.view.root.getChildByName('EffectAuraLight');
    if (n) n.active = false;
  }

  static showAll(): void {
    GridTraverse.exe((c) => {
      if (c.article) BagArticleAuraLight.show(c.article);
    });
  }
}
