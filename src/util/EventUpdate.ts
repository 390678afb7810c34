import { Component } from '../engine/core/Component';
import { Director } from '../engine/core/Director';

/**
 * Calls `callback` once per logic step while active (the frame time is not
 * passed on). A hook that runs while no callback is set does nothing.
 */
export class EventUpdate extends Component {
  callback: (() => void) | null = null;
  /** The step last served, so a step never calls back twice. */
  private lastStep = -1;

  override update(): void {
    const step = Director.ins.frameCount;
    if (step === this.lastStep) return;
    this.lastStep = step;
    this.callback?.();
  }
}
