import { Random } from '../../../engine/core/Random';
import { Tween, tween } from '../../../engine/core/Tween';
import type { BagArticle } from '../article/BagArticle';

/** The small random tilt of tray articles. */
export class RndRotation {
  /** Tween in 0.3 s to 0°, -15° or +15°, each with probability 1/3. */
  static rndRotate(article: BagArticle): void {
    const r = Random.value();
    const angle = r < 1 / 3 ? 0 : r < 2 / 3 ? -15 : 15;
    tween(article.view.root).to(0.3, { angle }).start();
  }

  /**
   * Stops every tween on the root (its layout slide, a merge swell or pulse too) and
   * straightens it at once, at rest scale.
   */
  static restore(article: BagArticle): void {
    Tween.stopAllByTarget(article.view.root);
    article.view.root.angle = 0;
    article.view.root.setScale(1, 1);
  }
}
