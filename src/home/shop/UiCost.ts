import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../common/item/ItemData';
import { UiItemIcon } from '../../common/ui/item/UiItemIcon';

/** A price: the currency's picture and the count as plain digits. */
export class UiCost {
  root!: Node;
  /** The currency picture, bound to the widget's own node (its child "Icon"). */
  icon = new UiItemIcon();
  count: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.icon.init(node);
    this.count = node.getChildByPath('Count')?.getComponent(Label) ?? null;
  }

  refresh(cost: ItemData): void {
    this.icon.refresh(cost.id ?? '');
    if (this.count) this.count.string = String(Math.round(cost.count));
  }
}
