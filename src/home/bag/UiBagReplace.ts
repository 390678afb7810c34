import type { Node } from '../../engine/core/Node';

/** The replace area "Replace": hidden outside replace mode; "Item" marks where the chosen card stands. */
export class UiBagReplace {
  root!: Node;
  item!: Node;
  /** The copy of the chosen card while replace mode lasts. */
  chosen: Node | null = null;
  /** The button that leaves replace mode without a swap. */
  btnCancel: Node | null = null;

  init(node: Node): void {
    this.root = node;
    this.item = node.getChildByName('Item')!;
    this.btnCancel = node.getChildByName('btnCancel');
  }
}
