import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import type { UiBagCell } from '../bag/grid/UiBagCell';

/** How far the glow reaches past the cell's edges, so that it shows round an article on the cell. */
const OVERHANG = 14;

/** The tutorial's cell highlights: copies of one template laid on target cells, breathing. */
export class GuideCellHint {
  /** The highlights on show. */
  readonly list: Node[] = [];

  constructor(readonly tpl: Node) {
    tpl.active = false;
  }

  /** A highlight on each cell, at its centre; its opacity goes to 150 in 1 s and back in 1 s, for ever. */
  show(cells: readonly UiBagCell[]): void {
    for (const c of cells) {
      const root = c.root;
      if (!root || !root.isValid) continue;
      const n = instantiate(this.tpl);
      n.active = true;
      n.setContentSize(root.width + OVERHANG, root.height + OVERHANG);
      root.addChild(n);
      n.setPosition(0, 0);
      n.opacity = 255;
      tween(n)
        .repeatForever(tween().to(1, { opacity: 150 }).to(1, { opacity: 255 }))
        .start();
      this.list.push(n);
    }
  }

  clear(): void {
    for (const n of this.list) if (n.isValid) n.destroy();
    this.list.length = 0;
  }
}
