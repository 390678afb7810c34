import { Foreground } from '../../engine/platform/Foreground';
import { Ad } from './Ad';

/** An interstitial each time the game comes back to the foreground, except right after a share. */
export class AdInterstitialShowForegroundSwitch {
  /** Set by a share: the next return to the foreground shows nothing. */
  static isSkip = false;
  private static off: (() => void) | null = null;

  static init(): void {
    AdInterstitialShowForegroundSwitch.off?.();
    AdInterstitialShowForegroundSwitch.off = Foreground.onShow(() => AdInterstitialShowForegroundSwitch.onShow());
  }

  /** The next return to the foreground shows no interstitial. */
  static skip(): void {
    AdInterstitialShowForegroundSwitch.isSkip = true;
  }

  static onShow(): void {
    if (AdInterstitialShowForegroundSwitch.isSkip) {
      AdInterstitialShowForegroundSwitch.isSkip = false;
      return;
    }
    console.log('切换到前台');
    Ad.ins?.interstitialShow();
  }

  /** Unsubscribes and clears the flag (tests). */
  static reset(): void {
    AdInterstitialShowForegroundSwitch.off?.();
    AdInterstitialShowForegroundSwitch.off = null;
    AdInterstitialShowForegroundSwitch.isSkip = false;
  }
}
