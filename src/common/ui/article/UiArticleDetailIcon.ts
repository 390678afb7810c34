import type { Node } from '../../../engine/core/Node';
import { Size } from '../../../engine/core/Math2D';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { Sprite } from '../../../engine/ui/Sprite';
import { NodeSizeFit } from '../../../util/NodeSizeFit';
import { PfMgrBagArticle } from '../pfmgr/PfMgrBagArticle';
import { showRig, spinForever } from './UiArticleIcon';

/** The detail panel's picture, over a turning light. */
export class UiArticleDetailIcon {
  root!: Node;
  icon: Sprite | null = null;
  iconSize = new Size();
  iconSk: Node | null = null;
  light: Node | null = null;

  init(node: Node): void {
    this.root = node;
    const ic = node.getChildByPath('Icon');
    this.icon = ic?.getComponent(Sprite) ?? null;
    if (ic) this.iconSize = new Size(ic.width, ic.height);
    this.iconSk = node.getChildByPath('IconSk');
    this.light = node.getChildByPath('Light');
    if (this.light) spinForever(this.light, 5);
  }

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
