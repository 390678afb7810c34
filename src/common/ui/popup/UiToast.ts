/*
 * Shows a message for a while and then destroys its own node, so callers need not keep the
 * returned object. The static show creates the node, sets the text and only then starts the
 * instance's show, which measures that text.
 */
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import type { PrefabLike } from './UiPopupBase';

/** A short message that rises from the prefab's place and vanishes after its time. */
export class UiToast {
  static pf: PrefabLike | null = null;

  root!: Node;
  txt!: Label;

  static show(parent: Node, text: string, duration = 2): UiToast {
    const t = UiToast.create(parent);
    t.txt.string = text;
    t.show(duration);
    return t;
  }

  static create(parent: Node): UiToast {
    const t = new UiToast();
    t.root = instantiate(UiToast.pf!);
    parent.addChild(t.root);
    t.txt = t.root.getComponentsInChildren(Label)[0];
    return t;
  }

  show(duration = 2): void {
    const lw = this.txt.updateRenderData(true).width;
    // The root only ever grows: at width 300, a text 400 wide makes it 460, and one 280 wide
    // changes nothing.
    if (this.root.width < lw) {
      this.root.width = lw + 60;
      const bg = this.root.getChildByPath('bg');
      if (bg) bg.width = this.root.width;
    }
    // With the default duration the node goes after 2.5 seconds: 0.5 rising, then 2 at rest.
    tween(this.root)
      .by(0.5, { y: 100 })
      .delay(duration)
      .call(() => this.root.destroy())
      .start();
  }
}
