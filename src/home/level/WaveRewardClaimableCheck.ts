import { Account } from '../../common/account/Account';
import { CfgItemRewardMgr } from '../../common/config/CfgItemRewardMgr';
import { MainLevels } from './MainLevels';

/** Whether a wave reward waits to be claimed in a range of levels (the arrows' hint marks). */
export class WaveRewardClaimableCheck {
  /** How many levels beyond the start the look goes. */
  static readonly span = 20;

  /** A claimable reward in levels k, k − 1, … down to k − 20 (not below 0). */
  static before(k: number): boolean {
    const low = Math.max(0, k - WaveRewardClaimableCheck.span);
    for (let i = k; i >= low; i--) {
      const level = MainLevels.at(i);
      if (!level) continue;
      for (let w = 1; w < level.waves.length; w++) {
        if (WaveRewardClaimableCheck.overCurrent(i, w)) break;
        if (WaveRewardClaimableCheck.test(i, w)) return true;
      }
    }
    return false;
  }

  /** A claimable reward in levels k, k + 1, … up to k + 20, never past the progress level. */
  static after(k: number): boolean {
    const high = Math.min(k + WaveRewardClaimableCheck.span, MainLevels.levelIdx());
    for (let i = k; i <= high; i++) {
      const level = MainLevels.at(i);
      if (!level) continue;
      for (let w = 1; w < level.waves.length; w++) {
        if (WaveRewardClaimableCheck.overCurrent(i, w)) return false;
        if (WaveRewardClaimableCheck.test(i, w)) return true;
      }
    }
    return false;
  }

  /** The wave lies beyond the player's progress. */
  static overCurrent(i: number, w: number): boolean {
    const cur = MainLevels.levelIdx();
    return i > cur || (i === cur && w > MainLevels.waveIdx());
  }

  /** The wave has a reward that is not claimed yet. */
  static test(i: number, w: number): boolean {
    if (!CfgItemRewardMgr.data.has(`LevelWave_${i}_${w}`)) return false;
    const claimed = Account.ins?.waveReward.get(i);
    return !claimed || !claimed.has(w);
  }
}
