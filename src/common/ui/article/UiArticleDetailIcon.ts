/*
 * Shows the picture from the article's template: a still one is tried first and sized by its
 * frame, or by the box when there is no frame; otherwise a rig goes under iconSk. Without a
 * template, refresh stops early.
 */
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { NodeSizeFit } from '../../../util/NodeSizeFit';
import { ArticleIconBox, showRig } from './UiArticleIcon';

/** The detail panel's picture, over a turning light. */
export class UiArticleDetailIcon extends ArticleIconBox {
  refresh(article: { cfg: { id: string } }): void {
    const main = this.hideAndFind(article.cfg.id);
    if (!main) return;
    if (this.showStill(main)) {
      const f = this.icon.spriteFrame;
      NodeSizeFit.set2(this.icon.node, this.iconSize, f ? { width: f.width, height: f.height } : this.iconSize);
      return;
    }
    if (main.getComponent(RigAnimation) && this.iconSk) {
      this.iconSk.active = true;
      showRig(this.iconSk, main, null, this.icon?.node.parent ?? null);
    }
  }
}
