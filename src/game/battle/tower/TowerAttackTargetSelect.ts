import { AttackTargetSelectionType } from '../../../common/battle/AttackTargetSelectionType';
import { Random } from '../../../engine/core/Random';
import type { Bullet } from '../bullet/Bullet';
import { BulletMoveCalc } from '../bullet/BulletMove';
import type { Role } from '../role/Role';
import { RoleMgr } from '../role/RoleMgr';
import type { Tower } from './Tower';

/** The target of a tower's main bullet, by the tower's selection kind. */
export class TowerAttackTargetSelect {
  /** Sets the bullet's target (`First`, `Rnd`; none for `None`) and aims the bullet at it. */
  static exe(tower: Tower, bullet: Bullet): void {
    switch (tower.attack.targeSelType) {
      case AttackTargetSelectionType.First:
        bullet.target.targetRole = TowerAttackTargetSelect.first();
        break;
      case AttackTargetSelectionType.Rnd:
        bullet.target.targetRole = TowerAttackTargetSelect.rnd();
        break;
    }
    BulletMoveCalc.target(bullet);
  }

  /** The live enemy farthest along the path; on a tie the earlier one in the list; null when none lives. */
  static first(): Role | null {
    const list = RoleMgr.ins?.allEnemies;
    if (!list) return null;
    let best = Number.MIN_SAFE_INTEGER;
    let chosen: Role | null = null;
    for (const r of list) {
      const len = r.ai?.pathMoved?.lenMoved ?? 0;
      if (len > best) {
        best = len;
        chosen = r;
      }
    }
    return chosen;
  }

  /** A live enemy drawn uniformly; null when none lives. */
  static rnd(): Role | null {
    const list = RoleMgr.ins?.allEnemies;
    if (!list || list.length === 0) return null;
    return list[Math.min(list.length - 1, Math.floor(Random.value() * list.length))];
  }
}
