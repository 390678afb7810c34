import { AndroidBridge } from '../../engine/platform/AndroidBridge';
import { Settings } from '../../engine/platform/Settings';
import { AdBase } from './AdBase';
import { AdRewardVideoFailHandler } from './AdRewardVideoFailHandler';
import { REWARD_BUSY, REWARD_OFF } from './AdWx';
import { rewardOnce, type RewardCallbacks } from './RewardOnce';

/** The global name the Android host app calls the rewarded-video answers on. */
export const AD_CSJ_GLOBAL = 'Ad';

/**
 * Ads of the Android host app: two host classes play them, and the host answers a rewarded
 * video on the global `Ad` object. An answer counts only while a request waits for it.
 */
export class AdCsj extends AdBase {
  private pending: RewardCallbacks | null = null;
  private pkg: string | undefined;

  override init(): void {
    this.pkg = Settings.get('ANDROID_GAME_PACKAGE');
    if (!this.pkg) console.log('AdCsj: 未设置 VITE_ANDROID_GAME_PACKAGE，广告关闭');
    AndroidBridge.register(AD_CSJ_GLOBAL, this);
  }

  private callShow(hostClass: string): boolean {
    if (!this.pkg) return false;
    return AndroidBridge.callStatic(`${this.pkg}/${hostClass}`, 'show', '()V');
  }

  override interstitialShow(): void {
    this.callShow('AdCsjInterstitial');
  }

  override rewardShow(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): void {
    if (this.pending) {
      console.warn(REWARD_BUSY);
      onError?.(REWARD_BUSY);
      return;
    }
    this.pending = rewardOnce(
      onSuccess,
      () => {
        AdRewardVideoFailHandler.cancel();
        onCancel?.();
      },
      (err) => {
        AdRewardVideoFailHandler.error(err);
        onError?.(err);
      },
    );
    if (!this.callShow('AdCsjRewardVideo')) this.onError(REWARD_OFF);
  }

  private take(): RewardCallbacks | null {
    const p = this.pending;
    this.pending = null;
    if (!p) console.log('AdCsj: 回调无请求，忽略');
    return p;
  }

  // called by the host app, possibly detached from the object
  onSuccess = (): void => this.take()?.onSuccess();
  onError = (message?: string): void => this.take()?.onError(String(message ?? ''));
  onCancel = (): void => this.take()?.onCancel();
}
