import type { CfgItem } from './CfgItem';

/** The item table: item id -> row. Numeric test ids stay numbers. */
export class CfgItemMgr {
  static readonly data = new Map<string | number, CfgItem>();
}
