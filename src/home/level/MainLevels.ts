import { Account } from '../../common/account/Account';
import { CfgLevelWaveMgr } from '../../common/config/CfgLevelWaveMgr';
import type { LevelData } from '../../common/config/LevelData';

/** The main levels as the level page sees them: index 1 … N, and the player's progress. */
export class MainLevels {
  /** N, the last selectable index. */
  static count(): number {
    return CfgLevelWaveMgr.main.length - 1;
  }

  /** The level at a main index, or none. */
  static at(i: number): LevelData | null {
    return CfgLevelWaveMgr.main[i] ?? null;
  }

  /** The first level not yet cleared (1 in a new save; a stored index below 1 counts as 1). */
  static levelIdx(): number {
    const v = Account.ins?.mainLevel.levelIdx ?? 1;
    return Number.isFinite(v) ? Math.max(1, Math.floor(v)) : 1;
  }

  /** The best wave reached on `levelIdx`. */
  static waveIdx(): number {
    return Account.ins?.mainLevel.waveIdx ?? 0;
  }
}
