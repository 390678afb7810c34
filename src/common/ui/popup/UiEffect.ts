import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { Opacity } from '../../../engine/ui/Opacity';

function opacityOf(node: Node): Opacity {
  return node.getComponent(Opacity) ?? node.addComponent(Opacity);
}

/** Fades a node's opacity. */
export class UiEffectFade {
  /** Fade from `from` (negative: the current opacity) to `to` over `duration` s, then call back. */
  static fade(node: Node, duration: number, from: number, to: number, callback: (() => void) | null = null): void {
    const o = opacityOf(node);
    if (from >= 0) o.opacity = from;
    tween(o)
      .to(duration, { opacity: to })
      .call(() => callback?.())
      .start();
  }

  static fadeOut(): void {}
}

/** The scale-in of dialogs and the article detail: 0.6 → 1.1 → 1, opacity untouched. */
export class UiEffectScale {
  static show(node: Node): void {
    node.active = true;
    node.setScale(0.6, 0.6);
    tween(node).to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
  }
}

/** The pop-in of popups: from 0.6 of their own scale, over 1.1 back to it, fading in. */
export class UiEffectPopup {
  static show(node: Node): void {
    const sx = node.scaleX;
    const sy = node.scaleY;
    node.active = true;
    node.setScale(0.6 * sx, 0.6 * sy);
    tween(node)
      .to(0.2, { scale: { x: 1.1 * sx, y: 1.1 * sy } })
      .to(0.1, { scale: { x: sx, y: sy } })
      .start();
    const o = opacityOf(node);
    o.opacity = 0;
    tween(o).to(0.3, { opacity: 255 }).start();
  }

  static hide(node: Node): void {
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .to(0.2, { scale: { x: 1.1 * sx, y: 1.1 * sy } })
      .to(0.1, { scale: { x: 0.6 * sx, y: 0.6 * sy } })
      .start();
    const o = opacityOf(node);
    tween(o)
      .to(0.3, { opacity: 0 })
      .call(() => {
        o.opacity = 255;
        node.active = false;
      })
      .start();
  }
}
