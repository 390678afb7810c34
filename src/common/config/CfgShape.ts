import type { CfgShapeItem } from './CfgShapeItem';

/** The shape table: shape id -> shape. */
export class CfgShape {
  static readonly data = new Map<string, CfgShapeItem>();
}
