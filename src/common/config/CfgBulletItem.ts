/** One row of the bullet table. */
export class CfgBulletItem {
  id = '';
  /** View path under the bullet prefab; unset means the id is the path. */
  viewId: string | undefined = undefined;
  /** Pixels per frame (rewritten in place by the play speed). */
  moveSpeed = 0;
  /** "Direction", "Forever" or "None", as written. */
  rotationType = 'None';
  /** "Linear", "Chase" or "Boomerang". */
  moveType = 'Linear';
  passCount = 0;
  bounceRect = 0;
  bounceEnemy = 0;
  bounceRectEnemy = 0;
  BounceBetweenEnemies = 0;
  /** Buff put on every enemy hit, or null. */
  buffId: string | null = null;
  /** Asset path of the hit sound; null for the default hit sound. */
  soundHit: string | null = null;
}
