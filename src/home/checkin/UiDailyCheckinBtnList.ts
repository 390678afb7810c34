import type { Node } from '../../engine/core/Node';
import { AdReward } from '../../common/ad/AdReward';
import { Tracking } from '../../common/tracking/Tracking';
import { UiTouch } from '../../common/ui/UiTouch';
import { DailyCheckinData } from './DailyCheckinData';
import type { UiDailyCheckin } from './UiDailyCheckin';

/** The check-in's buttons: claim, claim doubled after a video, or the note that today is claimed. */
export class UiDailyCheckinBtnList {
  /** Ad place of the doubled claim in the analytics. */
  static readonly adPlace = '签到双倍领取';

  checkin!: UiDailyCheckin;
  root!: Node;
  btnGet!: Node;
  btnGetAd!: Node;
  claimedToday!: Node;

  init(node: Node, checkin: UiDailyCheckin): void {
    this.root = node;
    this.checkin = checkin;
    this.btnGet = node.getChildByPath('btnGet')!;
    this.btnGetAd = node.getChildByPath('btnGetAd')!;
    this.claimedToday = node.getChildByPath('ClaimedToday')!;
    this.btnGetAd.active = false;
    this.claimedToday.active = false;
    UiTouch.onEnd(this.btnGet, () => this.onClick_Get());
    UiTouch.onEnd(this.btnGetAd, () => this.onClick_GetAd());
  }

  refresh(): void {
    const claimed = DailyCheckinData.ins.isTodayCheckin();
    this.btnGet.active = !claimed;
    this.btnGetAd.active = !claimed;
    this.claimedToday.active = claimed;
  }

  onClick_Get(): void {
    Tracking.ins.dailyCheckin_get(DailyCheckinData.ins.count);
    this.get(1);
  }

  /** A video first; only a watched one claims, doubled. */
  onClick_GetAd(): void {
    Tracking.ins.dailyCheckin_getDouble(DailyCheckinData.ins.count);
    AdReward.request(UiDailyCheckinBtnList.adPlace, () => {
      if (this.root.isValid) this.get(2);
    });
  }

  get(multiple = 1): void {
    this.checkin.claim(multiple);
  }
}
