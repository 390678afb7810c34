import type { Node } from '../../engine/core/Node';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTouch } from '../../common/ui/UiTouch';
import { EventUpdate } from '../../util/EventUpdate';
import { UiMain } from '../UiMain';
import { DailyCheckinData } from './DailyCheckinData';
import { UiDailyCheckin } from './UiDailyCheckin';

/** The Home button that opens the check-in; it carries a hint mark while today is unclaimed. */
export class UiDailyCheckinBtn {
  static ins: UiDailyCheckinBtn | null = null;
  /** Seconds between two hint checks. */
  static readonly hintEvery = 30;
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => UiDailyCheckinBtn.open());
    this.refreshHint();
    this.startAutoRefresh();
  }

  /** A new check-in popup on the Home popup root. */
  static open(): UiDailyCheckin | null {
    const parent = UiMain.ins.root;
    if (!UiDailyCheckin.pf || !parent?.isValid) {
      console.warn('签到弹窗不可用');
      return null;
    }
    const popup = UiDailyCheckin.create(parent);
    popup.show();
    return popup;
  }

  refreshHint(): void {
    const n = this.root;
    if (!n?.isValid) return;
    if (DailyCheckinData.ins.isTodayCheckin()) UiHint.remove(n);
    else UiHint.add(n);
  }

  startAutoRefresh(): void {
    this.root?.addComponent(EventUpdate).schedule(() => this.refreshHint(), UiDailyCheckinBtn.hintEvery);
  }
}
