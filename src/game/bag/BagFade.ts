import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/core/Tween';

/** Opacity fades of the bag: set the start, tween to the end. */
export class BagFade {
  /** Tag of the bag's fade tweens, so a new fade replaces a running one instead of stacking. */
  static readonly tag = 7301;

  static fade(node: Node, from: number, to: number, duration: number): void {
    if (!node.isValid) return;
    Tween.stopAllByTag(BagFade.tag, node);
    node.opacity = from;
    tween(node).tag(BagFade.tag).to(duration, { opacity: to }).start();
  }
}
