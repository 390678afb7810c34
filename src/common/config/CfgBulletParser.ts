/*
 * Refills the shared bullet map from raw rows, one new item per usable Id, with speeds turned from
 * per-second into per-frame amounts.
 */
import { CfgBullet } from './CfgBullet';
import { CfgBulletItem } from './CfgBulletItem';
import { CfgCell, type CfgRow } from './CfgCell';

export class CfgBulletParser {
  static parseJson(rows: CfgRow[]): void {
    CfgBullet.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Bullet');
      if (rawId === null) continue;
      const b = new CfgBulletItem();
      b.id = String(rawId);
      CfgBullet.data.set(rawId as string, b);
      b.viewId = CfgCell.optText(row.ViewId, undefined);
      // There is no default here: a missing cell reads NaN, the empty text 0. A speed of 2000
      // becomes about 33.33.
      b.moveSpeed = CfgCell.perFrame(CfgCell.num(row.MoveSpeed));
      b.rotationType = CfgCell.optText(row.RotationType, b.rotationType);
      // MoveType is trimmed, while RotationType above keeps its blanks as written.
      if (!CfgCell.isEmpty(row.MoveType)) b.moveType = String(row.MoveType).trim();
      b.passCount = CfgCell.optNum(row.Pass, 0);
      b.bounceRect = CfgCell.optNum(row.BounceRect, 0);
      b.bounceEnemy = CfgCell.optNum(row.BounceEnemy, 0);
      b.bounceRectEnemy = CfgCell.optNum(row.BounceRectEnemy, 0);
      b.BounceBetweenEnemies = CfgCell.optNum(row.BounceBetweenEnemies, 0);
      b.buffId = CfgCell.optText(row.BuffId, null);
      b.soundHit = CfgCell.optText(row.SoundHit, null);
    }
  }
}
