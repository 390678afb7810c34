import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';

/** A task's bar: a fill sprite "bar" and its text "Label". */
export class UiProgressBar {
  root!: Node;
  bar: Sprite | null = null;
  text: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.bar = node.getChildByPath('bar')?.getComponent(Sprite) ?? null;
    this.text = node.getChildByPath('Label')?.getComponent(Label) ?? null;
  }

  /** Shows "cur/max" and fills the bar to cur ÷ max (at most full). */
  set(cur: number, max: number): void {
    if (this.text) this.text.string = `${cur}/${max}`;
    if (this.bar) this.bar.fillRange = max > 0 ? Math.max(0, Math.min(1, cur / max)) : 1;
  }
}
