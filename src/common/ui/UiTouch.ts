import { NodeEvent, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Input';

/** Touch-end handlers for views. */
export class UiTouch {
  /**
   * Run `cb` on a touch end on the node: a real finger must be lifted over the node
   * (a drag that leaves it does not count), a scripted touch always counts.
   */
  static onEnd(node: Node, cb: (ev: EventTouch) => void): void {
    node.on(NodeEvent.TOUCH_END, (ev: EventTouch) => {
      if (!ev.simulated && !node.hitTest(ev.getLocation())) return;
      cb(ev);
    });
  }
}
