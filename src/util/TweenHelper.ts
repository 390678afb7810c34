import type { Node } from '../engine/core/Node';
import { tween, type Tween } from '../engine/core/Tween';

/** Tween shortcuts. */
export class TweenHelper {
  /** Moves the content size linearly to the target over `duration` seconds; the tween dies with the node. */
  static contentSize(node: Node, target: { width: number; height: number }, duration: number): Tween<Node> {
    return tween(node).to(duration, { width: target.width, height: target.height }).start();
  }
}
