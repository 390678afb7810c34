/*
 * Cycles a label's text through a repeating tween on its node. The `init` call must find the label
 * before `start` uses it.
 */
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/core/Tween';
import { Label } from '../engine/ui/Label';
import { Lang } from '../common/lang/Lang';

/** The loading text with one, two, three dots and none, 0.2 s each. */
export class UiLoadingTextAnim {
  root!: Node;
  label!: Label;

  init(node: Node): void {
    this.root = node;
    const label = node.getComponent(Label);
    if (!label) throw new Error('UiLoadingTextAnim: 没有 Label');
    this.label = label;
    label.string = Lang.get('Loading');
  }

  start(): void {
    const t = Lang.get('Loading');
    const texts = [t, t + '.', t + '..', t + '...'];
    let idx = 0;
    tween(this.root)
      .repeatForever(
        tween()
          .call(() => {
            // The index moves on before the text is set, so one dot comes first; 3 wraps to 0, the
            // bare word.
            idx = (idx + 1) % 4;
            this.label.string = texts[idx];
          })
          .delay(0.2),
      )
      .start();
  }
}
