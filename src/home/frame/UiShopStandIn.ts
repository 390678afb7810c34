import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Tracking } from '../../common/tracking/Tracking';

/**
 * Stand-in for the shop page: binds the page "Page/Shop" with its scroll view "sv" (the
 * sections "Daily", "Money001" and "MysteryBox" under "sv/view/content"), shows it and
 * scrolls it to either end. The goods themselves are not sold here.
 */
export class UiShop {
  static ins = new UiShop();
  root: Node | null = null;
  sv: ScrollView | null = null;

  init(node: Node): void {
    this.root = node;
    const view = node.getChildByPath('sv/view');
    const mask = view?.getComponent(Mask);
    if (mask) mask.enabled = true;
    this.sv = node.getChildByPath('sv')?.getComponent(ScrollView) ?? null;
    this.sv?.scrollToTop();
  }

  show(): void {
    if (!this.root) return;
    this.root.active = true;
    Tracking.ins.home_shop_show();
  }

  /** The first section ("Daily") at the top of the view. */
  scrollToTop(): void {
    this.sv?.scrollToTop();
  }

  /** The last section ("MysteryBox") at the bottom of the view. */
  scrollToBottom(): void {
    const sv = this.sv;
    if (!sv?.content) return;
    sv.scrollToOffset(Number.MAX_SAFE_INTEGER);
  }
}
