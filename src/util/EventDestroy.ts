import { Component } from '../engine/core/Component';

/** Calls `callback` when the component is destroyed. A hook that runs while no callback is set does nothing. */
export class EventDestroy extends Component {
  callback: (() => void) | null = null;

  override onDestroy(): void {
    this.callback?.();
  }
}
