import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { Sprite } from '../../../engine/ui/Sprite';
import { NodeSizeFit } from '../../../util/NodeSizeFit';
import { PfMgrBagArticle } from '../pfmgr/PfMgrBagArticle';
import { ArticleIconBox, showRig } from './UiArticleIcon';

/** The detail panel's picture, over a turning light. */
export class UiArticleDetailIcon extends ArticleIconBox {
  refresh(article: { cfg: { id: string } }): void {
    if (this.icon) this.icon.node.active = false;
    if (this.iconSk) this.iconSk.active = false;
    const main = PfMgrBagArticle.getPf(article.cfg.id)?.getChildByPath('Main');
    if (!main) return;
    const sp = main.getComponent(Sprite);
    if (sp && this.icon) {
      this.icon.node.active = true;
      this.icon.spriteFrame = sp.spriteFrame;
      this.icon.color = sp.color;
      const f = sp.spriteFrame;
      NodeSizeFit.set2(this.icon.node, this.iconSize, f ? { width: f.width, height: f.height } : this.iconSize);
      return;
    }
    if (main.getComponent(RigAnimation) && this.iconSk) {
      this.iconSk.active = true;
      showRig(this.iconSk, main, null, this.icon?.node.parent ?? null);
    }
  }
}
