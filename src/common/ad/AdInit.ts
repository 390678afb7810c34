import { Device, type PlatformKind } from '../../engine/platform/Device';
import { UiHooks } from '../ui/UiHooks';
import { Ad } from './Ad';
import { AdBase } from './AdBase';
import { AdCsj } from './AdCsj';
import { AdInterstitialShowForegroundSwitch } from './AdInterstitialShowForegroundSwitch';
import { AdNodeShow } from './AdNodeShow';
import { AdTt } from './AdTt';
import { AdWx } from './AdWx';

/** Creates the ad back-end of the running platform, once. */
export class AdInit {
  /** The back-ends of platforms with ads; a platform without one gets the simulated reward. */
  static backends: Partial<Record<PlatformKind, () => AdBase>> = {
    wechat: () => new AdWx(),
    douyin: () => new AdTt(),
    android: () => new AdCsj(),
  };

  static exe(): void {
    if (Ad.ins) return;
    const make = AdInit.backends[Device.kind];
    Ad.ins = make ? make() : new AdBase();
    Ad.ins.init();
    AdInterstitialShowForegroundSwitch.init();
    UiHooks.adNodeShowSet = (node, mode) => void AdNodeShow.set(node, mode);
    UiHooks.adNodeShowSetTop = (node) => void AdNodeShow.setTop(node);
  }

  /** Forgets the back-end (tests). */
  static reset(): void {
    AdInterstitialShowForegroundSwitch.reset();
    Ad.ins = null;
  }
}
