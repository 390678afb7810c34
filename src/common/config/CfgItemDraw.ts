import type { CfgItemDrawItem } from './CfgItemDrawItem';

/** The item draw table: draw id -> row. */
export class CfgItemDraw {
  static readonly data = new Map<string, CfgItemDrawItem>();
}
