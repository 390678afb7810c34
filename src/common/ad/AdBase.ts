import { Director } from '../../engine/core/Director';
import { AdRewardVideoFailHandler } from './AdRewardVideoFailHandler';
import { rewardOnce } from './RewardOnce';
import { UiAdSimReward } from './UiAdSimReward';

/**
 * The ad interface, and the back-end of platforms without ads: it writes a line for each
 * banner, custom and interstitial call and answers rewarded videos with a simulated dialog.
 * A platform back-end derives from it and overrides what its host offers. It holds no state.
 */
export class AdBase {
  /** Called once, right after the back-end is created. */
  init(): void {
    console.log('AdBase init');
  }

  bannerShow(): void {
    console.log('AdBase bannerShow');
  }

  bannerHide(): void {
    console.log('AdBase bannerHide');
  }

  interstitialShow(): void {
    console.log('AdBase interstitialShow');
  }

  customShow(): void {
    console.log('AdBase customShow');
  }

  customHide(): void {
    console.log('AdBase customHide');
  }

  /**
   * Plays a rewarded video; exactly one callback follows: `onSuccess` when the reward is
   * earned, `onCancel` when the video was closed early, `onError` with a message when none
   * could be played. The back-end shows the failure dialogs itself, before the callback.
   */
  rewardShow(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): void {
    console.log('AdBase rewardShow: 模拟激励视频');
    const cb = rewardOnce(onSuccess, onCancel, onError);
    UiAdSimReward.create((dlg) => {
      const canvas = Director.ins.getScene()?.getChildByName('Canvas');
      if (!canvas) {
        // nowhere to show it: the request fails instead of hanging
        dlg.root.destroy();
        cb.onError('没有可显示广告的界面');
        return;
      }
      // keeps its local position; it lies above the scene's other UI
      canvas.addChild(dlg.root);
      dlg.onAnswer((kind) => {
        if (kind === 'complete') cb.onSuccess();
        else if (kind === 'error') {
          AdRewardVideoFailHandler.error('Error');
          cb.onError('出现错误');
        } else {
          AdRewardVideoFailHandler.cancel();
          cb.onCancel();
        }
      });
    });
  }
}
