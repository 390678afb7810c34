/*
 * Keeps one item view per entry of a list, on nodes supplied by the list generator. `init`
 * prepares the template, `refresh` binds the data, and `showAnim` then works on whichever children
 * are active.
 */
import type { Node } from '../../../engine/core/Node';
import { Widget } from '../../../engine/ui/Widget';
import { Tween } from '../../../engine/core/Tween';
import type { ItemData } from '../../item/ItemData';
import { SeqScaleShow } from '../../../util/SeqScaleShow';
import { UiListItemGenMgr } from '../../../util/UiListItemGenMgr';
import { UiItem } from './UiItem';

/** A row of item views made from a list of items, with a pop-in. */
export class UiItemList {
  root!: Node;
  listGenMgr = new UiListItemGenMgr();
  items: UiItem[] = [];

  init(node: Node): void {
    this.root = node;
    this.listGenMgr.init(node);
    const tpl = node.getChildByPath('Item') ?? this.listGenMgr.pf;
    tpl.active = false;
    tpl.walk((n) => {
      for (const w of n.getComponents(Widget)) w.destroy();
    });
  }

  refresh(list: ItemData[]): void {
    // The node count has to be set first, because the loop below reads one generated node per
    // entry.
    this.listGenMgr.setItemCount(list.length);
    this.items = list.map((it, i) => {
      const v = new UiItem();
      v.init(this.listGenMgr.list[i]);
      v.refreshByItemData(it);
      return v;
    });
  }

  showAnim(interval = 0.1): void {
    const used = this.root.children.filter((c) => c.active).slice(1);
    if (!used.length) return;
    for (const c of used) {
      // A scale tween still running from an earlier call would otherwise keep writing over the
      // zero scale set next.
      Tween.stopAllByTarget(c);
      c.setScale(0, 0);
    }
    SeqScaleShow.exe(used, interval);
  }
}
