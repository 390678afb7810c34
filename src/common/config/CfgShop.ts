import type { CfgShopItem } from './CfgShopItem';

/** The shop table: rows by id, and the coin packs and daily offers in table order. */
export class CfgShop {
  static readonly data = new Map<string, CfgShopItem>();
  /** Coin packs ("Money001…"). */
  static readonly money001: CfgShopItem[] = [];
  /** The daily shop's fixed offers ("DaliyFixed…"). */
  static readonly daliyFixed: CfgShopItem[] = [];
  /** The daily shop's random pool ("Daliy…"). */
  static readonly daliy: CfgShopItem[] = [];
}
