import { tween } from '../../../engine/core/Tween';
import { Battle } from '../../Battle';

/** A rewarded-video back-end: calls exactly one of the three callbacks, later. */
export type RewardShow = (onSuccess: () => void, onCancel: () => void, onError: (err: unknown) => void) => void;

/** Reports a phase of a rewarded video at a named place. */
export type RewardReport = (place: string, phase: string, err?: unknown) => void;

/**
 * The bag's rewarded videos. While a request is pending every bag input is blocked,
 * and each request resolves once, whatever its back-end calls afterwards. A request
 * belongs to its battle: an answer that arrives after that battle ended (a scene change,
 * or a new battle set up) is dropped, so it never reaches a tray or a record that is gone.
 */
export class BagRewardVideo {
  /** The ad facade's `rewardShow`; until one is installed, a stand-in that grants after 0.5 s. */
  static show: RewardShow = (ok) => {
    tween({ t: 0 }).delay(0.5).call(ok).start();
  };
  /** The analytics report; nothing until installed. */
  static report: RewardReport = () => {};

  /** True while a request of the open battle awaits its answer. */
  static get isPending(): boolean {
    return Battle.current?.rewardVideoPending ?? false;
  }

  /** Shows a video for `place`; refused (false) while another is pending or outside a battle. */
  static request(place: string, onSuccess: () => void, onCancel: () => void, onError: (err: unknown) => void): boolean {
    const battle = Battle.current;
    if (!battle || battle.rewardVideoPending) return false;
    battle.rewardVideoPending = true;
    let done = false;
    const once =
      <A extends unknown[]>(phase: string, f: (...a: A) => void) =>
      (...a: A): void => {
        if (done) return;
        done = true;
        if (battle.isDisposed || Battle.current !== battle) {
          // its battle has ended: the open one, if any, keeps its own pending state
          console.log(`BagRewardVideo: the answer for "${place}" came after its battle ended and is dropped`);
          return;
        }
        battle.rewardVideoPending = false;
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
}
