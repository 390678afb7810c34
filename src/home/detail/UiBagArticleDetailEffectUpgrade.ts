/*
 * Plays a burst of rising arrows. The node given to `init` is hidden and only marks the place:
 * each `show` clones its `Arrow` child and puts the clones under the holder's parent, since inside
 * the inactive holder they would stay invisible.
 */
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import { UiEffectFade } from '../../common/ui/popup/UiEffect';

/** Green arrows rising from the picture when the grade goes up. */
export class UiBagArticleDetailEffectUpgrade {
  static readonly count = 5;
  /** Seconds between two arrows. */
  static readonly gap = 0.2;
  /** Seconds an arrow flies. */
  static readonly flight = 0.5;
  static readonly rise = 1200;

  root!: Node;

  init(node: Node): void {
    this.root = node;
    node.active = false;
  }

  show(): void {
    const arrow = this.root.getChildByName('Arrow');
    const parent = this.root.parent;
    if (!arrow || !parent) return;
    const E = UiBagArticleDetailEffectUpgrade;
    for (let k = 0; k < E.count; k++) {
      const a = instantiate(arrow);
      parent.addChild(a);
      a.setPosition(this.root.x, this.root.y);
      // Hidden until its own delay ends: the last arrow (k = 4) appears at 0.8 s and is destroyed
      // at 1.3 s.
      a.active = false;
      tween(a)
        .delay(E.gap * k)
        .call(() => {
          a.active = true;
          UiEffectFade.fade(a, E.flight, 255, 0);
        })
        .by(E.flight, { y: E.rise })
        .call(() => a.destroy())
        .start();
    }
  }
}
