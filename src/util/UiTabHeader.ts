/*
 * Turns the children of a node into tabs, of which one at a time is raised. A tap reaches
 * showByIndex and a caller may use showByName; both lower the other icons before raising the
 * chosen one and recording it in currentItem.
 */
import { NodeEvent, type Node } from '../engine/core/Node';
import { UiTabHeaderItem } from './UiTabHeaderItem';

/** A row of tabs, one per child of `root`, with one selected. */
export class UiTabHeader {
  root!: Node;
  items: UiTabHeaderItem[] = [];
  currentItem: UiTabHeaderItem | null = null;

  init(node: Node): void {
    this.root = node;
    this.items = node.children.map((c, i) => {
      const it = new UiTabHeaderItem();
      it.init(c);
      c.on(NodeEvent.TOUCH_END, () => this.showByIndex(i));
      return it;
    });
  }

  showByName(name: string): void {
    const it = this.items.find((i) => i.root.name === name);
    // An unknown name, or the tab already selected, changes nothing.
    if (!it || it === this.currentItem) return;
    for (const o of this.items) if (o !== it) o.show(false);
    this.currentItem = it;
    it.show(true);
  }

  showByIndex(index: number): void {
    for (const o of this.items) o.show(false);
    const it = this.items[index];
    if (!it) return;
    this.currentItem = it;
    it.show(true);
  }
}
