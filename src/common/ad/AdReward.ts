import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Tracking } from '../tracking/Tracking';
import { Ad } from './Ad';
import { rewardOnce } from './RewardOnce';

/**
 * The way every rewarded action asks for a video: one request at a time (an ad button
 * asked while another video is pending does nothing), exactly one answer per request, and
 * an answer that comes after its scene has gone is dropped. `request` also sends the
 * analytics event of each phase; the reward belongs in `onSuccess` only.
 */
export class AdReward {
  /** The scene of the pending request, or null. */
  private static pendingScene: Node | null = null;

  /** A video is being shown for a request of the running scene. */
  static get isPending(): boolean {
    const s = AdReward.pendingScene;
    if (s && s !== Director.ins.getScene()) AdReward.pendingScene = null;
    return AdReward.pendingScene !== null;
  }

  /**
   * Asks the ad facade for a video; refused (false) while another is pending. Without a
   * back-end, or when it throws, the request fails at once with the error.
   */
  static show(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): boolean {
    if (AdReward.isPending) return false;
    const scene = Director.ins.getScene();
    AdReward.pendingScene = scene;
    const settle =
      <A extends unknown[]>(f: ((...a: A) => void) | undefined) =>
      (...a: A): void => {
        if (AdReward.pendingScene === scene) AdReward.pendingScene = null;
        if (Director.ins.getScene() !== scene) {
          console.log('激励视频的结果在场景切换后才到，已忽略');
          return;
        }
        f?.(...a);
      };
    const cb = rewardOnce(settle(onSuccess), settle(onCancel), settle(onError));
    const ad = Ad.ins;
    if (!ad) {
      cb.onError('没有广告后端');
      return true;
    }
    try {
      ad.rewardShow(cb.onSuccess, cb.onCancel, cb.onError);
    } catch (e) {
      cb.onError(Tracking.errText(e));
    }
    return true;
  }

  /** `show` with the analytics event `adRewardVideo` of `place` at the start and at the answer. */
  static request(place: string, onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): boolean {
    if (AdReward.isPending) return false;
    Tracking.ins.adRewardVideo(place, '开始');
    return AdReward.show(
      () => {
        Tracking.ins.adRewardVideo(place, '完成');
        onSuccess();
      },
      () => {
        Tracking.ins.adRewardVideo(place, '取消');
        onCancel?.();
      },
      (err) => {
        Tracking.ins.adRewardVideo(place, '错误', err);
        onError?.(err);
      },
    );
  }

  /** Forgets a pending request (tests). */
  static reset(): void {
    AdReward.pendingScene = null;
  }
}
