import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { Opacity } from '../../../engine/ui/Opacity';

/**
 * Opacity fades of the bag: set the start, tween to the end. The tween runs on the node's
 * opacity component, not on the node, so the code that stops every tween of an article's
 * root (straightening it at a pick, returning it to the tray) leaves the fade to finish.
 */
export class BagFade {
  /** Tag of the bag's fade tweens, so a new fade replaces a running one instead of stacking. */
  static readonly tag = 7301;

  static fade(node: Node, from: number, to: number, duration: number): void {
    if (!node.isValid) return;
    const op = node.getComponent(Opacity) ?? node.addComponent(Opacity);
    Tween.stopAllByTag(BagFade.tag, op);
    op.opacity = from;
    tween(op).tag(BagFade.tag).to(duration, { opacity: to }).start();
  }

  /** Stops a running fade of the node where it stands. */
  static stop(node: Node): void {
    const op = node.getComponent(Opacity);
    if (op) Tween.stopAllByTag(BagFade.tag, op);
  }
}
