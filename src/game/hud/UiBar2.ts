import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/core/Tween';
import { Sprite } from '../../engine/ui/Sprite';

/** A filled sprite on the node itself showing a fraction (0 empty, 1 full). */
export class UiBar2 {
  readonly bar: Sprite | null;

  constructor(readonly root: Node) {
    this.bar = root.getComponent(Sprite);
  }

  get fill(): number {
    return this.bar?.fillRange ?? 0;
  }

  /** The fill at once; a running animation stops. */
  setProgress(fraction: number): void {
    if (!this.bar) return;
    Tween.stopAllByTarget(this.bar);
    this.bar.fillRange = fraction;
  }

  /** Tweens the fill to `fraction` over `duration` seconds, from where it stands. */
  anim(fraction: number, duration: number): void {
    if (!this.bar) return;
    Tween.stopAllByTarget(this.bar);
    tween(this.bar).to(duration, { fillRange: fraction }).start();
  }
}
