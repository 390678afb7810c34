import type { Node } from '../../engine/core/Node';
import { UiMoney001 } from './UiMoney001';
import { UiMoney002 } from './UiMoney002';
import { UiStamina } from './UiStamina';

/** The Home top bar: gold, diamonds and stamina. */
export class UiTop {
  static ins: UiTop | null = null;
  /** The node "Top" under "Canvas". */
  root!: Node;

  init(node: Node): void {
    this.root = node;
    UiMoney001.ins = new UiMoney001();
    UiMoney001.ins.init(node.getChildByPath('Money001')!);
    UiMoney002.ins = new UiMoney002();
    UiMoney002.ins.init(node.getChildByPath('Money002')!);
    UiStamina.ins = new UiStamina();
    UiStamina.ins.init(node.getChildByPath('Stamina')!);
  }
}
