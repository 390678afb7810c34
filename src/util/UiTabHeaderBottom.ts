/*
 * Joins a tab header to a sliding marker and a change callback. A tap or a caller enters show,
 * which lets the header switch the icons, then moves the marker and reports the new tab.
 */
import { NodeEvent, type Node } from '../engine/core/Node';
import { UiTabHeader } from './UiTabHeader';
import type { UiTabHeaderItem } from './UiTabHeaderItem';

/** The bottom tab bar: a tab header and a marker that slides under the selected tab. */
export class UiTabHeaderBottom {
  root!: Node;
  currentFlag: Node | null = null;
  header = new UiTabHeader();
  onSelectChange: ((item: UiTabHeaderItem) => void) | null = null;

  get items(): readonly UiTabHeaderItem[] {
    return this.header.items;
  }

  init(node: Node): void {
    this.root = node;
    this.currentFlag = node.getChildByPath('CurrentFlag');
    this.header.init(node.getChildByPath('TabHeader')!);
    for (const it of this.header.items) {
      // The header's own touch handler would select the tab first; show would then find it current
      // and skip the marker and callback.
      it.root.off(NodeEvent.TOUCH_END);
      it.root.on(NodeEvent.TOUCH_END, () => this.show(it.root.name));
    }
  }

  show(name: string): void {
    if (this.header.currentItem?.root.name === name) return;
    this.header.showByName(name);
    const cur = this.header.currentItem;
    if (!cur) return;
    if (this.currentFlag) {
      const w = this.currentFlag.worldPosition;
      // Only x follows the tab; the marker keeps its height.
      this.currentFlag.setWorldPosition(cur.root.worldPosition.x, w.y);
    }
    this.onSelectChange?.(cur);
  }
}
