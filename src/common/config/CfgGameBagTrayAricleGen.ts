import type { CfgGameBagTrayAricleGenItem } from './CfgGameBagTrayAricleGenItem';

/** The tray-generation table: offered articles by grade-1 id, and the common (expansion) rows. */
export class CfgGameBagTrayAricleGen {
  static readonly data = new Map<string, CfgGameBagTrayAricleGenItem>();
  static readonly common: CfgGameBagTrayAricleGenItem[] = [];
}
