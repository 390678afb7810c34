import type { Node } from '../../../engine/core/Node';
import { Size } from '../../../engine/core/Math2D';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { Sprite } from '../../../engine/ui/Sprite';
import { NodeSizeFit } from '../../../util/NodeSizeFit';
import { PfMgrBagArticle } from '../pfmgr/PfMgrBagArticle';

/** Turn a node clockwise forever, one turn per `period` seconds. */
export function spinForever(node: Node, period: number): void {
  tween(node).repeatForever(tween().by(period, { angle: -360 })).start();
}

/**
 * Shows a copy of an animated picture (a rig) in place of the icon, scaled to fit the box
 * (`fit` false keeps its scale) and sat on its base at (0, -h/2).
 */
export function showRig(iconSk: Node, main: Node, box: Size | null, iconParent: Node | null): void {
  for (const old of [...iconSk.children]) {
    old.removeFromParent();
    old.destroy();
  }
  const copy = instantiate(main);
  copy.name = 'Rig';
  copy.setPosition(0, 0);
  iconSk.addChild(copy);
  const bb = copy.getBoundingBox();
  const hBefore = bb.height * Math.abs(iconSk.scaleY);
  if (iconParent && iconSk.parent !== iconParent) iconSk.setParent(iconParent);
  if (box) {
    const s = bb.width > bb.height ? box.width / (bb.width || 1) : box.height / (bb.height || 1);
    iconSk.setScale(s, s);
    iconSk.setPosition(0, -(bb.height * s) / 2);
  } else iconSk.setPosition(0, -hBefore / 2);
  copy.getComponent(RigAnimation)?.play(Object.keys(copy.getComponent(RigAnimation)?.clips ?? {})[0] ?? '', true);
}

/**
 * The nodes of an article's picture box: the still picture "Icon" (its size is the box),
 * the slot "IconSk" for an animated copy, and an optional "Light" that turns behind them.
 */
export class ArticleIconBox {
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

  /** Hides both pictures and returns the article template's "Main" (null when there is none). */
  protected hideAndFind(articleId: string): Node | null {
    if (this.icon) this.icon.node.active = false;
    if (this.iconSk) this.iconSk.active = false;
    return PfMgrBagArticle.getPf(articleId)?.getChildByPath('Main') ?? null;
  }

  /** Shows the template's still picture in the box; false when it has none (an animated one) or the box has no "Icon". */
  protected showStill(main: Node): this is { icon: Sprite } {
    const sp = main.getComponent(Sprite);
    if (!sp || !this.icon) return false;
    this.icon.node.active = true;
    this.icon.spriteFrame = sp.spriteFrame;
    this.icon.color = sp.color;
    return true;
  }
}

/** An article's picture in a fixed box (still or animated). */
export class UiArticleIcon extends ArticleIconBox {
  /** The article whose animation `iconSk` shows. */
  private skOf: string | null = null;

  refresh(articleId: string): void {
    const main = this.hideAndFind(articleId);
    if (!main) return;
    if (this.showStill(main)) {
      NodeSizeFit.trimmed(this.icon, this.iconSize);
      return;
    }
    if (main.getComponent(RigAnimation) && this.iconSk) {
      this.iconSk.active = true;
      if (this.skOf === articleId) return;
      this.skOf = articleId;
      showRig(this.iconSk, main, this.iconSize, this.icon?.node.parent ?? null);
    }
  }
}
