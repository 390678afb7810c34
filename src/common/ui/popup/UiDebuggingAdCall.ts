import type { Node } from '../../../engine/core/Node';
import { Director } from '../../../engine/core/Director';
import { ButtonInterval } from '../../../util/ButtonInterval';
import { UiHooks } from '../UiHooks';

/** The hidden entry on the settings title: five spaced taps open the ad-debugging panel. */
export class UiDebuggingAdCall {
  count = 0;

  init(node: Node): void {
    ButtonInterval.set(node, () => this.onClick());
  }

  onClick(): void {
    this.count++;
    if (this.count >= 5) {
      const canvas = Director.ins.getScene()?.getChildByPath('Canvas');
      if (canvas) UiHooks.openAdDebug?.(canvas);
    }
  }
}
