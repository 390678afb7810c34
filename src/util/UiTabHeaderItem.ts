import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';

/** One tab: its icon rises when the tab is selected. */
export class UiTabHeaderItem {
  root!: Node;
  icon: Node | null = null;
  txt: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.icon = node.getChildByPath('Icon');
    this.txt = node.getChildByPath('Label')?.getComponent(Label) ?? null;
    this.show(false);
  }

  show(selected: boolean): void {
    if (this.icon) this.icon.y = selected ? 30 : 0;
  }
}
