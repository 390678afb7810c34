import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { SoundCommon } from './SoundCommon';

/**
 * The click sound of buttons. Every engine Button plays it through `Button.onAnyClick`
 * (set in AudioSetup) while its `playClickSound` is on; `exe` and `remove` switch that
 * flag for a whole subtree, so calling `exe` again never plays a click twice.
 */
export class SoundBtnClickSetter {
  /** Give every button in `node` and below it the click sound. */
  static exe(node: Node): void {
    for (const b of node.getComponentsInChildren(Button)) b.playClickSound = true;
  }

  /** Take the click sound from every button in `node` and below it. */
  static remove(node: Node): void {
    for (const b of node.getComponentsInChildren(Button)) b.playClickSound = false;
  }

  static play(): void {
    SoundCommon.ins.btnClick();
  }
}
