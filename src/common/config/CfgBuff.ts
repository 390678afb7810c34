import type { CfgBuffItem } from './CfgBuffItem';

/** The buff table: buff id -> row. */
export class CfgBuff {
  static readonly data = new Map<string, CfgBuffItem>();
}
