import type { CfgLevelGeneralItem } from './CfgLevelGeneralItem';

/** The level table: level id -> row. */
export class CfgLevelGeneralMgr {
  static readonly data = new Map<string, CfgLevelGeneralItem>();
}
