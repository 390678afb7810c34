import { NodeEvent, type Node } from '../../../engine/core/Node';

/** An on/off control whose state is which of its children "On" and "Off" shows. */
export class UiSwitch {
  root!: Node;
  on!: Node;
  off!: Node;

  get isOn(): boolean {
    return this.on.active;
  }
  set isOn(v: boolean) {
    this.on.active = v;
    this.off.active = !v;
  }

  /** Registers its own flip first, so handlers added later read the new state. */
  init(node: Node): void {
    this.root = node;
    this.on = node.getChildByPath('On')!;
    this.off = node.getChildByPath('Off')!;
    this.isOn = true;
    node.on(NodeEvent.TOUCH_END, () => (this.isOn = !this.isOn));
  }
}
