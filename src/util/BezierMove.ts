import type { Node } from '../engine/core/Node';
import { tween, type Tween } from '../engine/core/Tween';
import { BezierCalc, type BezierPoint } from './BezierCalc';

/** Moves a node along a curve with a tween that dies with the node. */
export class BezierMove {
  /** From the node's position now, along the quadratic curve to `end` over `duration` seconds. */
  static exe2Order(node: Node, duration: number, end: BezierPoint, control: BezierPoint, callback?: () => void): Tween<Node> {
    const start = { x: node.x, y: node.y };
    return tween(node)
      .to(duration, {}, {
        onUpdate: (n: Node, ratio: number) => {
          const p = BezierCalc.bezier2(start, end, control, ratio);
          n.setPosition(p.x, p.y);
        },
      })
      .call(() => callback?.())
      .start();
  }
}
