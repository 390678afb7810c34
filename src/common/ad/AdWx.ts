import type { MiniGameApi } from '../../engine/platform/MiniGame';
import { Settings } from '../../engine/platform/Settings';
import { Wx } from '../../engine/platform/Wx';
import { AdBase } from './AdBase';
import { AdMini, AdMiniInterstitial, AdMiniRewardedVideo } from './AdMini';
import { AdRewardVideoFailHandler } from './AdRewardVideoFailHandler';

/** One set of WeChat ad-unit ids; an unset id leaves its ad out. */
export class AdWxUnitIds {
  constructor(
    readonly customId: string | undefined,
    readonly bannerId: string | undefined,
    readonly interstitialId: string | undefined,
    readonly rewardedVideoId: string | undefined,
  ) {}

  private static fromSettings(prefix: string): AdWxUnitIds {
    return new AdWxUnitIds(
      Settings.get(`${prefix}_CUSTOM_ID`),
      Settings.get(`${prefix}_BANNER_ID`),
      Settings.get(`${prefix}_INTERSTITIAL_ID`),
      Settings.get(`${prefix}_REWARDED_VIDEO_ID`),
    );
  }

  /** The game's own ids (the set in use). */
  static myself(): AdWxUnitIds {
    return AdWxUnitIds.fromSettings('AD_WX');
  }

  /** A publishing partner's ids. */
  static orv(): AdWxUnitIds {
    return AdWxUnitIds.fromSettings('AD_WX_ORV');
  }
}

/** The message of a rewarded video that is not set up on this build. */
export const REWARD_OFF = '激励视频 未配置';

/** A request made while a video is still showing. */
export const REWARD_BUSY = '激励视频 正在播放';

/** Ads of the WeChat mini-game: an interstitial and a rewarded video; no banner or custom ad. */
export class AdWx extends AdBase {
  custom: null = null;
  banner: null = null;
  interstitial: AdMiniInterstitial | null = null;
  rewardedVideo: AdMiniRewardedVideo | null = null;

  constructor(private readonly api: MiniGameApi | null = Wx.api()) {
    super();
  }

  override init(): void {
    const api = this.api;
    if (!api) {
      console.warn('AdWx: 没有 wx 接口，广告关闭');
      return;
    }
    const ids = AdWxUnitIds.myself();
    if (ids.interstitialId) this.interstitial = new AdMiniInterstitial(api, ids.interstitialId, '插屏 加载错误：');
    else console.log('AdWx: 未设置 VITE_AD_WX_INTERSTITIAL_ID，插屏关闭');
    if (ids.rewardedVideoId && typeof api.createRewardedVideoAd === 'function')
      this.rewardedVideo = new AdMiniRewardedVideo(api, ids.rewardedVideoId, (e) => `${e.errCode}:${e.errMsg}`);
    else console.log('AdWx: 未设置 VITE_AD_WX_REWARDED_VIDEO_ID，激励视频关闭');
  }

  override bannerShow(): void {}
  override bannerHide(): void {}
  override customShow(): void {}
  override customHide(): void {}

  override interstitialShow(): void {
    this.interstitial?.show();
  }

  override rewardShow(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): void {
    miniRewardShow(this.rewardedVideo, onSuccess, onCancel, onError);
  }
}

/** A rewarded request on a mini-game: refused while one is showing, an error where none is set up. */
export function miniRewardShow(
  video: AdMiniRewardedVideo | null,
  onSuccess: () => void,
  onCancel?: () => void,
  onError?: (err: string) => void,
): void {
  if (!video) {
    console.warn(REWARD_OFF);
    AdRewardVideoFailHandler.error(REWARD_OFF);
    onError?.(REWARD_OFF);
    return;
  }
  if (!video.request(AdMini.outcome(onSuccess, onCancel, onError))) {
    console.warn(REWARD_BUSY);
    onError?.(REWARD_BUSY);
  }
}
