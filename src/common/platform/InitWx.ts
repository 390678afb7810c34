import { Wx } from '../../engine/platform/Wx';
import type { MiniShareCard } from '../../engine/platform/MiniGame';

/** WeChat start-up: the share menu, to a chat and to the timeline. */
export class InitWx {
  static exe(): void {
    InitWx.showShareMenu();
  }

  /** Turns on WeChat's share menu (also called by `WxHelper.enableShareMenu`). */
  static showShareMenu(): void {
    Wx.api()?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
  }

  /** Registers another card for the share menu. */
  static setShareAppMessage(card: MiniShareCard): void {
    Wx.api()?.onShareAppMessage?.(() => card);
  }
}
