/*
 * A tap passes two gates before the offers change: the uses left today, then a rewarded video.
 * Only the video's callback takes a use, makes a new draw in the owning shop's data, has its tiles
 * redrawn and reports success. The counter is not private to the button: the shop reloads it and
 * redraws its label when the day changes.
 */
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { AdReward } from '../../common/ad/AdReward';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { DailyLimit } from '../../common/daily/DailyLimit';
import { Lang } from '../../common/lang/Lang';
import { onShopTap } from './ShopTap';
import { UiMain } from '../UiMain';
import type { UiShopDaily } from './UiShopDaily';

/** Redraws the daily offers for a video, 20 times a day. */
export class UiShopDailyBtnRefresh {
  static readonly adPlace = '商店_每日_刷新';
  static readonly limitId = 'DailyLimit_ShopDailyBtnRefresh';
  static readonly perDay = 20;

  constructor(public shopDaily: UiShopDaily) {}
  root!: Node;
  left: Label | null = null;
  dl = new DailyLimit(UiShopDailyBtnRefresh.limitId, UiShopDailyBtnRefresh.perDay);

  init(node: Node): void {
    this.root = node;
    this.left = node.getChildByPath('Left')?.getComponent(Label) ?? null;
    onShopTap(node, () => this.onClick());
    this.dl.load();
    this.refreshLeft();
  }

  refreshLeft(): void {
    if (this.left) this.left.string = Lang.get('Home_LeftToday').replace('{1}', String(this.dl.current));
  }

  onClick(): void {
    // Comes before the count is read, because a new day reloads `dl`; a counter used up yesterday
    // then doesn't refuse today's first tap.
    this.shopDaily.checkReset();
    if (this.dl.current <= 0) {
      UiMain.ins.toast('Home_NotEnoughForToday', 2);
      return;
    }
    AdReward.request(UiShopDailyBtnRefresh.adPlace, () => {
      // Midnight may pass while the video plays; checking again makes the use come off the new
      // day's counter.
      this.shopDaily.checkReset();
      // the use is taken first: a counter storage refuses pays for nothing
      if (!this.dl.decrement()) {
        this.refreshLeft();
        return;
      }
      this.refreshLeft();
      this.shopDaily.data.gen();
      this.shopDaily.refreshRnd();
      UiMain.ins.toast('Shop_Refresh_Successful', 2);
      SoundCommon.ins.refreshSuccessful();
    });
  }
}
