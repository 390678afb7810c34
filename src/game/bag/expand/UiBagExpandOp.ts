import { Node, NodeEvent } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';

/** The expansion controls: a confirm button and a pulsing prompt. */
export class UiBagExpandOp {
  /** Whether the bag may change now (the bag's set-up asks the touch layer). */
  canAct: () => boolean = () => true;
  /** The confirmation's work (the bag's set-up: the expansion control unlocks the cells, the touch limit ends). */
  onConfirm: (() => void) | null = null;
  /** The battle's expansion controls; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBagExpandOp | null = null;

  root!: Node;
  btnOK: Node | null = null;
  prompt: Node | null = null;

  init(node: Node): void {
    this.root = node;
    node.active = true;
    this.btnOK = node.getChildByName('btnOK');
    this.btnOK?.on(NodeEvent.TOUCH_END, () => this.onClick_OK());
    this.prompt = node.getChildByName('Prompt');
    if (this.prompt) {
      const p = this.prompt;
      tween(p)
        .repeatForever(tween(p).to(0.9, { scale: 1.2 }).to(0.9, { scale: 1 }))
        .start();
    }
  }

  show(): void {
    if (this.root) this.root.active = true;
  }
  hide(): void {
    if (this.root) this.root.active = false;
  }

  onClick_OK(): void {
    if (!this.canAct()) return;
    this.confirm();
  }

  /** The confirmation and the end of the limit (the button, and a fight that starts). */
  confirm(): void {
    this.onConfirm?.();
  }
}
