import { Component } from '../engine/core/Component';

/** Calls `callback` when the component becomes active (enabled, on a node active in the scene). A hook that runs while no callback is set does nothing. */
export class EventEnable extends Component {
  callback: (() => void) | null = null;

  override onEnable(): void {
    this.callback?.();
  }
}
