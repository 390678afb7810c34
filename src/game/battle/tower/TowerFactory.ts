import type { BagArticle } from '../../bag/article/BagArticle';
import { Tower } from './Tower';
import { TowerCfgSet } from './TowerCfgSet';

/** Builds the tower of a bag article. */
export class TowerFactory {
  /** Links the new tower and the article both ways and sets it up from the tables. */
  static create(article: BagArticle): Tower {
    const tower = new Tower();
    tower.article = article;
    article.tower = tower;
    TowerCfgSet.exe(tower);
    return tower;
  }
}
