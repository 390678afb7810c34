import { Component } from '../engine/core/Component';

/** Calls `callback` when the component stops being active. A hook that runs while no callback is set does nothing. */
export class EventDisable extends Component {
  callback: (() => void) | null = null;

  override onDisable(): void {
    this.callback?.();
  }
}
