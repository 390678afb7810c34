import { Director } from '../../../engine/core/Director';
import { AdReward } from '../../../common/ad/AdReward';
import { Tracking } from '../../../common/tracking/Tracking';

/** A rewarded-video back-end: calls exactly one of the three callbacks, later. */
export type RewardShow = (onSuccess: () => void, onCancel: () => void, onError: (err: unknown) => void) => void;

/** Reports a phase of a rewarded video at a named place. */
export type RewardReport = (place: string, phase: string, err?: unknown) => void;

/**
 * The bag's rewarded videos. While a request is pending every bag input is blocked,
 * and each request resolves once, whatever its back-end calls afterwards. A request
 * belongs to its battle: an answer that arrives after the scene changed or a new battle
 * was set up is dropped, so it never reaches a tray or a record that is gone.
 */
export class BagRewardVideo {
  /** The ad facade's `rewardShow`, as every rewarded action asks it; without a back-end the request fails at once. */
  static show: RewardShow = (ok, cancel, err) => {
    AdReward.show(ok, cancel, err);
  };
  /** The analytics event of each phase, `adRewardVideo` of the analytics facade. */
  static report: RewardReport = (place, phase, err) => {
    Tracking.ins.adRewardVideo(place, phase, err === undefined ? null : Tracking.errText(err));
  };

  private static pending = false;
  /** Counts the battles set up; a request remembers the one it was made in. */
  private static battle = 0;

  /** A bag video, or a video of any other rewarded action, is being shown. */
  static get isPending(): boolean {
    return BagRewardVideo.pending || AdReward.isPending;
  }

  /** Shows a video for `place`; refused (false) while another is pending, here or at any other ad button. */
  static request(place: string, onSuccess: () => void, onCancel: () => void, onError: (err: unknown) => void): boolean {
    if (BagRewardVideo.isPending) return false;
    BagRewardVideo.pending = true;
    const battle = BagRewardVideo.battle;
    const scene = Director.ins.getScene();
    let done = false;
    const once =
      <A extends unknown[]>(phase: string, f: (...a: A) => void) =>
      (...a: A): void => {
        if (done) return;
        done = true;
        if (battle !== BagRewardVideo.battle || Director.ins.getScene() !== scene) {
          // its battle has ended: the new one's request, if any, keeps its own pending state
          if (battle === BagRewardVideo.battle) BagRewardVideo.pending = false;
          console.log(`BagRewardVideo: the answer for "${place}" came after its battle ended and is dropped`);
          return;
        }
        BagRewardVideo.pending = false;
        BagRewardVideo.report(place, phase, ...(phase === '错误' ? [a[0]] : []));
        f(...a);
      };
    BagRewardVideo.report(place, '开始');
    try {
      BagRewardVideo.show(once('完成', onSuccess), once('取消', onCancel), once('错误', onError));
    } catch (e) {
      once('错误', onError)(e);
    }
    return true;
  }

  /** A new battle: a pending request is forgotten and its answer will be dropped. */
  static reset(): void {
    BagRewardVideo.pending = false;
    BagRewardVideo.battle++;
  }
}
