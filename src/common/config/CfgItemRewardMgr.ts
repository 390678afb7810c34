import type { CfgItemRewardItem } from './CfgItemRewardItem';

/** The wave-reward table: "LevelWave_<main index>_<wave>" -> reward. */
export class CfgItemRewardMgr {
  static readonly data = new Map<string, CfgItemRewardItem>();
}
