import { SoundCommon } from './SoundCommon';

/**
 * The click sound of buttons. Every engine Button already plays it when clicked (the hook
 * is set by AudioSetup), so `exe` and `remove` have nothing left to attach or detach:
 * they stay so view set-up code reads as intended, and calling them never stacks clicks.
 */
export class SoundBtnClickSetter {
  /** Give every button below `node` the click sound (already the case for all buttons). */
  static exe(_node: object): void {}

  static remove(_node: object): void {}

  static play(): void {
    SoundCommon.ins.btnClick();
  }
}
