import type { Node } from '../../engine/core/Node';

/** A task's claim button: "Enabled" once the task is reached, "Disabled" before. */
export class UiTaskItemBtn {
  root!: Node;
  btnDisabled!: Node;
  btnEnabled!: Node;

  init(node: Node): void {
    this.root = node;
    this.btnDisabled = node.getChildByPath('Disabled')!;
    this.btnEnabled = node.getChildByPath('Enabled')!;
    this.setEnabled(true);
  }

  setEnabled(on: boolean): void {
    this.btnEnabled.active = on;
    this.btnDisabled.active = !on;
  }
}
