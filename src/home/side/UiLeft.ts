import type { Node } from '../../engine/core/Node';
import { UiTaskBtn } from '../task/UiTaskBtn';
import { UiBtnShare } from './UiBtnShare';

/** The left button column of the Battle page: share, ranking and tasks. */
export class UiLeft {
  static ins = new UiLeft();
  /** The column node "Left". */
  root: Node | null = null;
  /** The ranking button; it has no function. */
  btnRanking: Node | null = null;
  /** The share button. */
  btnShare: Node | null = null;

  /** Binds the column on a new build of the page. */
  init(node: Node): void {
    this.root = node;
    this.btnShare = node.getChildByPath('btnShare');
    if (this.btnShare) new UiBtnShare().init(this.btnShare);
    this.btnRanking = node.getChildByPath('btnRanking');
    UiTaskBtn.ins = new UiTaskBtn();
    UiTaskBtn.ins.init(node.getChildByPath('btnTask')!);
  }
}
