import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { Widget } from '../../engine/ui/Widget';

/** A glow that spreads outward: five ever fainter, ever larger copies of a node's first child behind it, pulsing. */
export class UiBgGradualExpansion {
  root!: Node;

  init(node: Node): this {
    this.root = node;
    const src = node.children[0];
    if (!src) return this;
    const w = src.getComponent(Widget);
    if (w) w.enabled = true;
    const L = w?.left ?? 0;
    const color = src.getComponent(Sprite)?.color;
    for (let i = 1; i <= 5; i++) {
      const copy = instantiate(src);
      node.insertChild(copy, 0);
      const cw = copy.getComponent(Widget);
      if (cw) cw.setEdges({ top: L - 5 * i, bottom: L - 5 * i, left: L - 5 * i, right: L - 5 * i });
      const s = copy.getComponent(Sprite);
      if (s && color) {
        const c = color.clone();
        c.a = 255 - 40 * i;
        s.color = c;
      }
    }
    return this;
  }

  /** Fades the whole glow out and in, a second each way, forever. */
  anim2(): void {
    tween(this.root).repeatForever(tween().to(1, { opacity: 0 }).to(1, { opacity: 255 })).start();
  }
}
