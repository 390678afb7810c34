import type { CfgBulletItem } from './CfgBulletItem';

/** The bullet table: bullet id -> row. */
export class CfgBullet {
  static readonly data = new Map<string, CfgBulletItem>();
}
