import { Device, type PlatformKind } from '../../engine/platform/Device';
import { Foreground } from '../../engine/platform/Foreground';
import { Ad } from './Ad';
import { AdBase } from './AdBase';

/** Creates the ad back-end of the running platform, once. */
export class AdInit {
  /** The back-ends of platforms with ads; a platform without one gets the simulated reward. */
  static backends: Partial<Record<PlatformKind, () => AdBase>> = {};
  /** Set by the share handler: the next return to the foreground shows no interstitial. */
  static skipNextForeground = false;
  private static offForeground: (() => void) | null = null;

  static exe(): void {
    if (Ad.ins) return;
    const make = AdInit.backends[Device.kind];
    Ad.ins = make ? make() : new AdBase();
    Ad.ins.init();
    AdInit.offForeground?.();
    AdInit.offForeground = Foreground.onShow(() => AdInit.onForeground());
  }

  /** Back in the foreground: an interstitial, except on the first return after a share. */
  static onForeground(): void {
    if (AdInit.skipNextForeground) {
      AdInit.skipNextForeground = false;
      return;
    }
    console.log('切换到前台');
    Ad.ins?.interstitialShow();
  }

  /** Forgets the back-end (tests). */
  static reset(): void {
    AdInit.offForeground?.();
    AdInit.offForeground = null;
    AdInit.skipNextForeground = false;
    Ad.ins = null;
  }
}
