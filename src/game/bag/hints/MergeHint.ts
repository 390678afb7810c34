import { Tween, tween } from '../../../engine/core/Tween';
import type { BagArticle } from '../article/BagArticle';
import { ArticleHelper } from '../article/ArticleHelper';
import { UiTray } from '../tray/UiTray';

/** Pulses of the merge partners of a dragged article. */
export class MergeHint {
  /** Tag of the pulse tweens. */
  static readonly tag = 10001;

  static mergeable(article: BagArticle): void {
    for (const a of ArticleHelper.getMergeable(article)) MergeHint.anim(a);
  }

  /** Scale 0.9 of its rest scale in 0.5 s and back in 0.5 s, endlessly. */
  static anim(article: BagArticle): void {
    const r = article.view.root;
    const rest = article.view.restScale;
    Tween.stopAllByTag(MergeHint.tag, r);
    tween(r)
      .tag(MergeHint.tag)
      .repeatForever(tween(r).to(0.5, { scale: 0.9 * rest }).to(0.5, { scale: rest }))
      .start();
  }

  /** Stops every pulse and eases each article back to its rest scale in 0.1 s. */
  static restore(): void {
    for (const a of [...ArticleHelper.getAllAriclesInGrid(), ...(UiTray.ins?.articles ?? [])]) {
      const r = a.view.root;
      if (!r.isValid) continue;
      Tween.stopAllByTag(MergeHint.tag, r);
      tween(r).tag(MergeHint.tag).to(0.1, { scale: a.view.restScale }).start();
    }
  }
}
