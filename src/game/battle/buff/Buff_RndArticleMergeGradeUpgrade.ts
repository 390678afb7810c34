import { Sound } from '../../../common/audio/Sound';
import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { Random } from '../../../engine/core/Random';
import type { BagArticle } from '../../bag/article/BagArticle';
import { BagArticleFactory } from '../../bag/article/BagArticleFactory';
import { GridTraverse } from '../../bag/grid/GridTraverse';
import { BagArticleAuraLight } from '../../bag/hints/BagArticleAuraLight';
import { BagArticleAuraScopeHint } from '../../bag/hints/BagArticleAuraScopeHint';
import { BagArticleGridPlace } from '../../bag/place/BagArticleGridPlace';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { TowerFactory } from '../tower/TowerFactory';
import { TowerMgr } from '../tower/TowerMgr';

/** The feature that moves a random grid article up one merge grade. */
export class Buff_RndArticleMergeGradeUpgrade {
  static exe(): void {
    const a = Buff_RndArticleMergeGradeUpgrade.getRndAritcle();
    if (!a) return;
    Buff_RndArticleMergeGradeUpgrade.replace(a);
    TowerAllUpdate.updateAll();
  }

  /** The id one merge grade up: "004_2" gives "004_3". */
  static nextId(a: BagArticle): string {
    return `${a.cfg.id.split('_')[0]}_${a.gradeMerge + 1}`;
  }

  /**
   * An article drawn evenly over the grid's cells, so a larger article is likelier: of merge
   * grade 1 to 3 with a next grade in the tables; none without such an article.
   */
  static getRndAritcle(): BagArticle | null {
    const pool: BagArticle[] = [];
    GridTraverse.exe((c) => {
      const a = c.article;
      if (a && a.gradeMerge >= 1 && a.gradeMerge < 4 && CfgArticleMgr.data.has(Buff_RndArticleMergeGradeUpgrade.nextId(a))) pool.push(a);
    });
    if (pool.length === 0) return null;
    return pool[Math.min(pool.length - 1, Math.floor(Random.value() * pool.length))];
  }

  /** The article of the next grade in its place and cells, with its own tower, hints, burst and sound. */
  static replace(old: BagArticle): BagArticle | null {
    const next = BagArticleFactory.create(Buff_RndArticleMergeGradeUpgrade.nextId(old));
    if (!next) return null;
    const cells = [...old.cells];
    const parent = old.view.root.parent;
    const x = old.view.root.x;
    const y = old.view.root.y;
    BagArticleGridPlace.unbind(old);
    old.view.root.destroy();
    if (old.tower) TowerMgr.ins.remove(old.tower);
    const root = next.view.root;
    if (parent) root.setParent(parent);
    root.setPosition(x, y);
    BagArticleGridPlace.bind(next, cells);
    TowerMgr.ins.add(TowerFactory.create(next));
    BagArticleAuraScopeHint.exe(next);
    BagArticleAuraLight.show(next);
    const fx = EffectFactory.create('Merge');
    if (fx) {
      root.addChild(fx);
      fx.setPosition(0, 0);
    }
    Sound.ins.merge();
    return next;
  }
}
