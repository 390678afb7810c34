import type { Node } from '../../engine/core/Node';
import { Share } from '../../common/share/Share';
import { UiTouch } from '../../common/ui/UiTouch';

/** The share button: opens the platform's share dialog where there is one, else does nothing. */
export class UiBtnShare {
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
  }

  onClick(): void {
    Share.ins?.exe();
  }
}
