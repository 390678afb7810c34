import type { Node } from '../../engine/core/Node';

/** The page's card templates under "Prefab": by quality, the locked card, the empty slot and the shape pictures. */
export class UiBagPrefab {
  /** The templates of the page built last. */
  static ins: UiBagPrefab | null = null;

  root!: Node;
  /** "Item1" … "Item4": index quality − 1. */
  items: Node[] = [];
  itemLocked!: Node;
  itemEmpty!: Node;

  init(node: Node): void {
    this.root = node;
    this.items = [1, 2, 3, 4].map((q) => node.getChildByName('Item' + q)!);
    this.itemLocked = node.getChildByName('ItemLocked')!;
    this.itemEmpty = node.getChildByName('ItemEmpty')!;
  }

  /** The card template of a quality (1 to 4; others take the nearest). */
  item(quality: number): Node {
    const i = Math.max(1, Math.min(this.items.length, Math.floor(quality) || 1));
    return this.items[i - 1];
  }
}
