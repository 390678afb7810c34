import { Director } from '../engine/core/Director';
import { NodeEvent, type Node } from '../engine/core/Node';

/** Lets a tap through only when enough game time has passed since the last accepted one. */
export class ButtonInterval {
  /** Game time in ms since the game started (unscaled). */
  static now: () => number = () => Director.ins.totalTime * 1000;

  /**
   * Register a touch-end handler on the node that runs `action` through the time gate.
   * The gate starts at the registration, so the first tap must come one interval later.
   */
  static set(node: Node, action: () => void, interval = 500): void {
    let last = ButtonInterval.now();
    node.on(NodeEvent.TOUCH_END, () => {
      const now = ButtonInterval.now();
      if (now - last < interval) return;
      last = now;
      action();
    });
  }
}
