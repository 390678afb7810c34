import type { Node } from '../../engine/core/Node';
import { UiDailyCheckinBtn } from '../checkin/UiDailyCheckinBtn';

/** The right button column of the Battle page: the daily check-in button. */
export class UiRight {
  static ins = new UiRight();
  /** The column node "Right". */
  root: Node | null = null;

  /** Binds the column on a new build of the page. */
  init(node: Node): void {
    this.root = node;
    UiDailyCheckinBtn.ins = new UiDailyCheckinBtn();
    UiDailyCheckinBtn.ins.init(node.getChildByPath('btnDailyCheckin')!);
    UiDailyCheckinBtn.ins.refreshHint();
  }
}
