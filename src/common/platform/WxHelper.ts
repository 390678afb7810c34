import { Device } from '../../engine/platform/Device';
import { Wx } from '../../engine/platform/Wx';
import { InitWx } from './InitWx';
import { ShareCard } from './ShareCard';

/** WeChat helpers; on every other platform each returns at once. */
export class WxHelper {
  private static api() {
    return Device.kind === 'wechat' ? Wx.api() : null;
  }

  /** The share menu, as `InitWx` turns it on. */
  static enableShareMenu(): void {
    if (!WxHelper.api()) return;
    InitWx.showShareMenu();
  }

  /** The card the share menu sends: the share picture of the settings. */
  static initShare(): void {
    WxHelper.api()?.onShareAppMessage?.(() => ShareCard.get());
  }

  /** Logs who invited the player, when the game was opened from a share. */
  static CheckIsShare(): void {
    const opts = WxHelper.api()?.getLaunchOptionsSync?.();
    if (opts && typeof opts === 'object' && Object.keys(opts).length > 0) {
      console.log('邀请用户的ID:', JSON.stringify(opts.query ?? {}));
    }
  }

  static vibrateShort(type: 'heavy' | 'medium' | 'light' = 'light'): void {
    WxHelper.api()?.vibrateShort?.({ type });
  }

  static vibrateLong(): void {
    WxHelper.api()?.vibrateLong?.({});
  }

  /** A share that carries the player's id in its query. */
  static OpenShare(playerId: string): void {
    WxHelper.api()?.shareAppMessage?.({ ...ShareCard.get(), query: `inviter=${encodeURIComponent(playerId)}` });
  }
}
