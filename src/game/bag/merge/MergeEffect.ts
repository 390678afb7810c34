import { Tween, tween } from '../../../engine/core/Tween';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import type { BagArticle } from '../article/BagArticle';

/** The merge visual on a newly made article: the "Merge" burst and a short swell of the article. */
export class MergeEffect {
  /** Tag of the swell, so a pick-up or a new merge can stop it and straighten the scale. */
  static readonly tag = 7304;

  static merge(article: BagArticle): void {
    const root = article.view.root;
    if (!root.isValid) return;
    const fx = EffectFactory.create('Merge');
    if (fx) {
      fx.active = true;
      root.addChild(fx);
      fx.setPosition(0, 0);
    }
    Tween.stopAllByTag(MergeEffect.tag, root);
    const rest = article.view.restScale;
    tween(root).tag(MergeEffect.tag).to(0.2, { scale: 1.3 * rest }).to(0.2, { scale: rest }).start();
  }

  /** Ends a running swell at once, at rest scale. */
  static stop(article: BagArticle): void {
    const root = article.view.root;
    Tween.stopAllByTag(MergeEffect.tag, root);
    root.setScale(article.view.restScale, article.view.restScale);
  }
}
