import type { MiniAd, MiniAdError, MiniGameApi } from '../../engine/platform/MiniGame';
import { Music } from '../audio/Music';
import { AdRewardVideoFailHandler } from './AdRewardVideoFailHandler';
import { rewardOnce, type RewardCallbacks } from './RewardOnce';

/** The diagnostic of a rewarded video that could not be shown twice in a row. */
export const REWARD_SHOW_FAILED = '激励视频 广告显示失败';

/** What the mini-game back-ends share: the success delay and the music restart. */
export class AdMini {
  /** Runs `cb` after `seconds`; a test may run it by hand. */
  static delay: (seconds: number, cb: () => void) => void = (s, cb) => void setTimeout(cb, s * 1000);

  /** Restarts the scene's music after a video. */
  static resumeBgm(): void {
    Music.ins.tryPlay();
  }

  /**
   * The caller's callbacks around a mini-game video's outcome: the music restarts on every
   * outcome, a success reaches the caller 0.5 s after the close, an error and a cancel
   * show their dialog first.
   */
  static outcome(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): RewardCallbacks {
    return {
      onSuccess: () => {
        AdMini.resumeBgm();
        AdMini.delay(0.5, () => onSuccess());
      },
      onError: (err) => {
        AdMini.resumeBgm();
        AdRewardVideoFailHandler.error(err);
        onError?.(err);
      },
      onCancel: () => {
        AdMini.resumeBgm();
        AdRewardVideoFailHandler.cancel();
        onCancel?.();
      },
    };
  }
}

/** A mini-game interstitial, created only where the host offers one. */
export class AdMiniInterstitial {
  interstitialAd: MiniAd | null = null;

  constructor(api: MiniGameApi, adUnitId: string, errorPrefix: string) {
    if (typeof api.createInterstitialAd !== 'function') {
      console.log('插屏 广告不可用');
      return;
    }
    this.interstitialAd = api.createInterstitialAd({ adUnitId });
    this.interstitialAd.onLoad(() => console.log('插屏 广告加载成功'));
    this.interstitialAd.onError((e) => console.warn(errorPrefix, e));
  }

  show(): void {
    this.interstitialAd?.show().catch((e: unknown) => console.warn('插屏 广告显示失败', e));
  }
}

/**
 * A mini-game rewarded video. One request is answered at a time, by its first outcome:
 * the close (watched to the end, or not), the host's error event, or the failure of the
 * last of three show attempts. Events while no request waits are ignored.
 */
export class AdMiniRewardedVideo {
  videoAd: MiniAd;
  private pending: RewardCallbacks | null = null;

  constructor(api: MiniGameApi, adUnitId: string, errorText: (e: MiniAdError) => string) {
    this.videoAd = api.createRewardedVideoAd!({ adUnitId });
    this.videoAd.onLoad(() => console.log('激励视频 广告加载成功'));
    this.videoAd.onError((e) => {
      console.warn('激励视频 广告错误', e);
      this.finish(this.pending, (p) => p.onError(errorText(e)));
    });
    this.videoAd.onClose?.((res) =>
      this.finish(this.pending, (p) => (!res || res.isEnded ? p.onSuccess() : p.onCancel())),
    );
  }

  /** Whether a request waits for its outcome. */
  get busy(): boolean {
    return this.pending !== null;
  }

  /** Shows the video for `cb`; false (nothing shown) while another request waits. */
  request(cb: RewardCallbacks): boolean {
    if (this.pending) return false;
    const p = rewardOnce(cb.onSuccess, cb.onCancel, cb.onError);
    this.pending = p;
    void this.showChain(p);
    return true;
  }

  private finish(p: RewardCallbacks | null, answer: (p: RewardCallbacks) => void): void {
    if (!p || p !== this.pending) {
      console.log('激励视频 事件无请求，忽略');
      return;
    }
    this.pending = null;
    answer(p);
  }

  private async showChain(p: RewardCallbacks): Promise<void> {
    const ad = this.videoAd;
    try {
      await ad.show();
      return;
    } catch {
      // not ready: load and try again
    }
    try {
      await ad.load();
      await ad.show();
      return;
    } catch {
      console.warn(REWARD_SHOW_FAILED);
    }
    try {
      await ad.load();
      await ad.show();
    } catch (e) {
      const m = (e as MiniAdError | undefined)?.errMsg;
      this.finish(p, (q) => q.onError(m ? `${REWARD_SHOW_FAILED}: ${m}` : REWARD_SHOW_FAILED));
    }
  }
}
