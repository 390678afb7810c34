import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import type { EventTouch } from '../input/Input';

const stop = (ev: EventTouch) => ev.stopPropagation();

/** Swallows every touch on its node's area so nothing beneath receives it. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL])
      this.node.on(t, stop, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }
}
