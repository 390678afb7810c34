import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';

/** A bar node whose child "bar" is a filled sprite showing value ÷ maximum. */
export class UiBar {
  readonly bar: Sprite | null;

  constructor(readonly root: Node) {
    this.bar = root.getChildByName('bar')?.getComponent(Sprite) ?? null;
  }

  get fill(): number {
    return this.bar?.fillRange ?? 0;
  }

  /** Fill = value ÷ maximum, kept within empty and full; full when there is no maximum. */
  setProgress(value: number, maximum: number): void {
    if (!this.bar) return;
    const f = maximum > 0 ? value / maximum : 1;
    this.bar.fillRange = Number.isFinite(f) ? Math.max(0, Math.min(1, f)) : 0;
  }
}
