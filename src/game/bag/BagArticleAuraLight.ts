import type { BagArticle } from './BagArticle';

/** The glow under a placed aura article. (Drawn with the aura hints work.) */
export class BagArticleAuraLight {
  static show(_article: BagArticle): void {}
  static hide(article: BagArticle): void {
    const n = article.view.root.getChildByName('EffectAuraLight');
    if (n) n.active = false;
  }
  static showAll(): void {}
}
