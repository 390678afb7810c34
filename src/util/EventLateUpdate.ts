import { Component } from '../engine/core/Component';
import { Director } from '../engine/core/Director';

/**
 * Calls `callback` with the frame time once per late update while active. A hook
 * that runs while no callback is set does nothing.
 */
export class EventLateUpdate extends Component {
  callback: ((dt: number) => void) | null = null;
  /** The step last served, so a step never calls back twice. */
  private lastStep = -1;

  override lateUpdate(dt: number): void {
    const step = Director.ins.frameCount;
    if (step === this.lastStep) return;
    this.lastStep = step;
    this.callback?.(dt);
  }
}
