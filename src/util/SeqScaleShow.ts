import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/core/Tween';

/** Pops a row of nodes in one after another. */
export class SeqScaleShow {
  /**
   * Ends any earlier run on these nodes, sets them all to scale 0, then pops
   * them in every `interval` seconds, in list order. The sequence runs on the
   * first node (and ends with it); null for an empty list.
   */
  static exe(nodes: readonly Node[], interval = 0.1): Tween<Node> | null {
    SeqScaleShow.stop(nodes);
    for (const n of nodes) n.setScale(0, 0);
    if (!nodes.length) return null;
    const seq = tween(nodes[0]);
    for (const n of nodes) seq.call(() => SeqScaleShow.pop(n)).delay(interval);
    return seq.start();
  }

  /** Stops every tween of those nodes. */
  static stop(nodes: readonly Node[]): void {
    for (const n of nodes) Tween.stopAllByTarget(n);
  }

  private static pop(n: Node): void {
    if (!n.isValid || n.isDestroying) return;
    n.active = true;
    n.setScale(0.2, 0.2);
    tween(n).to(0.2, { scaleX: 1.2, scaleY: 1.2 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
  }
}
