import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { SoundCommon } from './SoundCommon';

/**
 * The click sound of buttons. A button is silent until a view gives it the sound: `exe`
 * switches `playClickSound` on for a whole subtree, and an engine Button with it on plays
 * the sound through `Button.onAnyClick` (set in AudioSetup); calling `exe` again never
 * plays a click twice. `remove` switches it off again.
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
