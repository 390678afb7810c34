/*
 * Copies the sprite frame and colour for an item id into the "Icon" sprite and fits them to a
 * fixed box. `refresh` picks the source, either a sprite of the icon manager or an article
 * template, and both routes end in `show`. `init` must run first, since without an icon nothing is
 * drawn.
 */
import type { Node } from '../../../engine/core/Node';
import { Size } from '../../../engine/core/Math2D';
import { Sprite } from '../../../engine/ui/Sprite';
import { NodeSizeFit } from '../../../util/NodeSizeFit';
import { ItemType, FragmentPrefix } from '../../item/ItemType';
import { PfMgrBagArticle } from '../pfmgr/PfMgrBagArticle';
import { PfMgrIcon } from '../pfmgr/PfMgrIcon';

/** The picture of an item id in a fixed box. */
export class UiItemIcon {
  root!: Node;
  icon: Sprite | null = null;
  iconSize = new Size();
  flagmentFlag: Node | null = null;

  init(node: Node): void {
    this.root = node;
    const ic = node.getChildByPath('Icon');
    this.icon = ic?.getComponent(Sprite) ?? null;
    // The node's size at this moment becomes the box that later pictures are fitted to.
    if (ic) this.iconSize = new Size(ic.width, ic.height);
    this.flagmentFlag = node.getChildByPath('FragmentFlag');
    if (this.flagmentFlag) this.flagmentFlag.active = false;
  }

  private show(src: Sprite | null | undefined): void {
    // A missing source leaves the current picture in place instead of blanking it.
    if (!this.icon || !src) return;
    this.icon.spriteFrame = src.spriteFrame;
    this.icon.color = src.color;
    NodeSizeFit.trimmed(this.icon, this.iconSize);
  }

  refresh(id: string): void {
    if (!this.icon) return;
    const icons = PfMgrIcon.ins;
    if (id === ItemType.Money001) this.show(icons?.money001);
    else if (id === ItemType.Money002) this.show(icons?.money002);
    else if (id === ItemType.Stamina) this.show(icons?.stamina);
    else if (id.startsWith(FragmentPrefix)) {
      if (this.flagmentFlag) this.flagmentFlag.active = true;
      // The prefix followed by "003" becomes "003_1", so a fragment shows the picture of its
      // line's first article.
      this.refreshArticle(id.slice(FragmentPrefix.length) + '_1');
    }
  }

  /** The still picture of an article; an animated one leaves the icon as it was. */
  refreshArticle(articleId: string): void {
    const sp = PfMgrBagArticle.getPf(articleId)?.getChildByPath('Main')?.getComponent(Sprite);
    if (sp) this.show(sp);
  }
}
