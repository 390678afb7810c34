import type { Node } from '../../engine/core/Node';
import { UiTaskBtn } from '../task/UiTaskBtn';

/** The left button column of the Battle page: the task button. */
export class UiLeft {
  static ins = new UiLeft();
  /** The column node "Left". */
  root: Node | null = null;

  /** Binds the column on a new build of the page. */
  init(node: Node): void {
    this.root = node;
    UiTaskBtn.ins = new UiTaskBtn();
    UiTaskBtn.ins.init(node.getChildByPath('btnTask')!);
  }
}
