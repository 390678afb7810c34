/*
 * Connects the Douyin mini-game's banner, interstitial and rewarded video to the ad facade. `init`
 * must run first: it creates the configured ads, and an ad without an id keeps a null field. From
 * then on an absent interstitial shows nothing, while rewarded requests go through the helper
 * shared with the WeChat back-end. The banner needs no call, as its load handler shows it.
 */
import type { MiniAd, MiniGameApi } from '../../engine/platform/MiniGame';
import { Settings } from '../../engine/platform/Settings';
import { Tt } from '../../engine/platform/Tt';
import { AdBase } from './AdBase';
import { AdMiniInterstitial, AdMiniRewardedVideo } from './AdMini';
import { miniRewardShow } from './AdWx';

/** The Douyin banner: centred at the bottom, shown by itself once it has loaded. */
export class AdTtBanner {
  bannerAd: MiniAd;
  isLoaded = false;

  constructor(api: MiniGameApi, adUnitId: string) {
    const { windowWidth, windowHeight } = api.getSystemInfoSync!();
    const width = 50;
    // In a window of 390 x 844 the banner gets top 815.875, and the next line puts its left edge
    // at (390 - 50) / 2 = 170.
    this.bannerAd = api.createBannerAd!({ adUnitId, adIntervals: 60, style: { width, top: windowHeight - 28.125 } });
    if (this.bannerAd.style) this.bannerAd.style.left = (windowWidth - width) / 2;
    this.bannerAd.onResize?.((s) => console.log(`banner 尺寸: ${s.width} x ${s.height}`));
    this.bannerAd.onError((e) => console.warn('banner 广告错误:', e));
    this.bannerAd.onLoad(() => {
      // Set before `show`, which does nothing while the flag is false.
      this.isLoaded = true;
      this.show();
    });
  }

  show(): void {
    if (this.isLoaded) this.bannerAd.show().catch((e: unknown) => console.warn('banner 广告显示失败', e));
  }

  hide(): void {
    this.bannerAd.hide?.();
  }
}

/** The text form of a host's error object. */
function errorText(e: unknown): string {
  // `JSON.stringify` throws on a circular object; `String` then still gives the caller some text.
  try {
    return typeof e === 'string' ? e : JSON.stringify(e);
  } catch {
    return String(e);
  }
}

/** Ads of the Douyin mini-game; none inside the developer tool, where every video succeeds at once. */
export class AdTt extends AdBase {
  banner: AdTtBanner | null = null;
  interstitial: AdMiniInterstitial | null = null;
  rewardedVideo: AdMiniRewardedVideo | null = null;
  private devtools = false;

  constructor(private readonly api: MiniGameApi | null = Tt.api()) {
    super();
  }

  override init(): void {
    const api = this.api;
    if (!api) {
      console.warn('AdTt: 没有 tt 接口，广告关闭');
      return;
    }
    // Where the host lacks `getSystemInfoSync` the whole chain gives undefined, so the run counts
    // as a real device.
    if (api.getSystemInfoSync?.().platform === 'devtools') {
      this.devtools = true;
      return;
    }
    const bannerId = Settings.get('AD_TT_BANNER_ID');
    if (bannerId && typeof api.createBannerAd === 'function' && typeof api.getSystemInfoSync === 'function')
      this.banner = new AdTtBanner(api, bannerId);
    else console.log('AdTt: 未设置 VITE_AD_TT_BANNER_ID，banner 关闭');
    const interstitialId = Settings.get('AD_TT_INTERSTITIAL_ID');
    if (interstitialId) this.interstitial = new AdMiniInterstitial(api, interstitialId, '插屏 加载错误：');
    else console.log('AdTt: 未设置 VITE_AD_TT_INTERSTITIAL_ID，插屏关闭');
    const videoId = Settings.get('AD_TT_REWARDED_VIDEO_ID');
    if (videoId && typeof api.createRewardedVideoAd === 'function')
      this.rewardedVideo = new AdMiniRewardedVideo(api, videoId, errorText);
    else console.log('AdTt: 未设置 VITE_AD_TT_REWARDED_VIDEO_ID，激励视频关闭');
  }

  // the banner shows itself when it has loaded and stays
  override bannerShow(): void {}
  override bannerHide(): void {}

  override interstitialShow(): void {
    this.interstitial?.show();
  }

  override rewardShow(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): void {
    // Comes first because `init` stopped before creating `rewardedVideo`; the null field would
    // otherwise be treated as a video that is off.
    if (this.devtools) {
      onSuccess();
      return;
    }
    miniRewardShow(this.rewardedVideo, onSuccess, onCancel, onError);
  }
}
