import type { ArticleDetailValues } from '../../../common/ui/article/ArticleDetailValues';
import { TowerCfgSet } from '../../battle/tower/TowerCfgSet';
import type { BagArticle } from './BagArticle';

/** What the article detail panel shows for a bag article. */
export class BagArticleDetailValues {
  /**
   * Rebuilds the article's tower from the tables (the live tower: the next full tower
   * update recomputes it) and reads the panel's values from it: the article's own values
   * at its grades, without features and without auras received from other articles.
   */
  static of(article: BagArticle): ArticleDetailValues {
    const tower = article.tower;
    TowerCfgSet.exe(tower);
    return {
      id: article.cfg.id,
      mergeGrade: article.cfg.mergeGrade,
      damage: tower.attack.damage,
      cdFrames: tower.attack.cd.max,
      targetSelType: article.cfg.tower.atkTargeSelType,
      buffs: tower.buff.list.map((e) => e.affix),
      auras: tower.aura.list.map((e) => e.affix),
    };
  }
}
