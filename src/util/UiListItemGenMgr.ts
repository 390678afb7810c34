import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/Prefab';

/** Shows n items of a list by cloning the container's first child; items are reused, never destroyed. */
export class UiListItemGenMgr {
  root!: Node;
  pf!: Node;
  list: Node[] = [];

  init(container: Node): void {
    this.root = container;
    this.pf = container.children[0];
    this.pf.active = false;
    this.list = [this.pf];
  }

  setItemCount(n: number): void {
    const d = n - this.list.length;
    for (let i = 0; i < d; i++) {
      const c = instantiate(this.pf);
      c.active = true;
      this.pf.parent!.addChild(c);
      this.list.push(c);
    }
    for (const it of this.list) it.active = true;
    if (d < 0) for (let i = this.list.length + d; i < this.list.length; i++) this.list[i].active = false;
  }
}
