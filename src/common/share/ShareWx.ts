import { Wx } from '../../engine/platform/Wx';
import { AdInterstitialShowForegroundSwitch } from '../ad/AdInterstitialShowForegroundSwitch';
import { ShareCard } from '../platform/ShareCard';
import { Share } from './Share';

/** The WeChat share: a card with the share picture to a chat; no answer and no reward. */
export class ShareWx extends Share {
  override init(): void {}

  override exe(): void {
    // coming back from the share sheet is not a return that earns an interstitial
    AdInterstitialShowForegroundSwitch.skip();
    Wx.api()?.shareAppMessage?.(ShareCard.get());
  }
}
