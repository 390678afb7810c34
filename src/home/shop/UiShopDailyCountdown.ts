/*
 * Reads the clock afresh on each tick of an endless tween instead of counting down a stored
 * number, so a late tick cannot make the shown time drift.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/Tween';
import { Label } from '../../engine/ui/Label';
import { DateTimeSyncData } from '../../common/time/DateTimeSyncData';
import { StringUtil } from '../../util/StringUtil';

/** The time left until local midnight, "hh:mm:ss", redrawn every second. */
export class UiShopDailyCountdown {
  root!: Node;
  val: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByPath('val')?.getComponent(Label) ?? null;
    this.refresh();
    this.startAutoRefresh();
  }

  refresh(): void {
    const now = DateTimeSyncData.now();
    // Seconds in a day minus the seconds since midnight: 23:59:30 gives 86400 - 86370 = 30, shown
    // as "00:00:30". At midnight exactly the full 86400 remains, "24:00:00", so the result runs
    // from 86400 down to 1 and does not reach 0.
    const s = 86400 - (3600 * now.getHours() + 60 * now.getMinutes() + now.getSeconds());
    if (this.val) this.val.string = UiShopDailyCountdown.secondToString(s);
  }

  static secondToString(s: number): string {
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    return [h, m, sec].map((v) => StringUtil.fillZero(v, 2)).join(':');
  }

  startAutoRefresh(): void {
    tween(this.root)
      .repeatForever(
        tween()
          .delay(1)
          .call(() => this.refresh()),
      )
      .start();
  }
}
