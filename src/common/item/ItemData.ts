import type { CfgItem } from '../config/CfgItem';

/** One item with its count: the entries of every price, reward and draw. A plain value. */
export class ItemData {
  constructor(
    /** Item id ("Money001", "Stamina", "Fragment004", …). */
    public id: string | null = null,
    public count = 0,
    /** The item table's row; filled by `ItemDraw` only. */
    public cfg: CfgItem | null = null,
  ) {}
}
