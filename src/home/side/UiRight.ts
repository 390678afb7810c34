import type { Node } from '../../engine/core/Node';
import { UiSettings } from '../../common/ui/popup/UiSettings';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiDailyCheckinBtn } from '../checkin/UiDailyCheckinBtn';
import { UiFeedback } from '../feedback/UiFeedback';
import { UiMain } from '../UiMain';
import { DySidebar_UiBtn } from './DySidebar_UiBtn';

/** The right button column of the Battle page: check-in, settings, feedback and the Douyin sidebar entry. */
export class UiRight {
  static ins = new UiRight();
  /** The column node "Right". */
  root: Node | null = null;
  /** The settings button. */
  btnSettings: Node | null = null;

  /** Binds the column on a new build of the page. */
  init(node: Node): void {
    this.root = node;
    UiDailyCheckinBtn.ins = new UiDailyCheckinBtn();
    UiDailyCheckinBtn.ins.init(node.getChildByPath('btnDailyCheckin')!);
    UiDailyCheckinBtn.ins.refreshHint();
    this.btnSettings = node.getChildByPath('btnSettings');
    if (this.btnSettings) UiTouch.onEnd(this.btnSettings, () => UiRight.openSettings());
    const feedback = node.getChildByPath('btnFeedback');
    if (feedback) UiTouch.onEnd(feedback, () => UiFeedback.load(UiMain.ins.root, (form) => form.show()));
    const sidebar = node.getChildByPath('DySidebar');
    if (sidebar) DySidebar_UiBtn.check(sidebar);
  }

  /** A new settings popup on the Home popup root. */
  static openSettings(): UiSettings | null {
    const parent = UiMain.ins.root;
    if (!UiSettings.pf || !parent?.isValid) {
      console.warn('设置弹窗不可用');
      return null;
    }
    const s = UiSettings.create(parent);
    s.show();
    return s;
  }
}
