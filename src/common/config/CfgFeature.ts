import type { CfgFeatureItem } from './CfgFeatureItem';

/** The feature table, in row order. */
export class CfgFeature {
  static readonly data: CfgFeatureItem[] = [];
}
