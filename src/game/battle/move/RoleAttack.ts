import type { Vec2Like } from '../../../engine/core/Math2D';
import { RoleMoveView } from './RoleMove';
import { RoleAnimSpine, RoleAnimSpineAttackTimeScaleUpdate } from '../role/RoleAnimSpine';
import type { Role } from '../role/Role';

/**
 * A role's attack on its target: it faces the target and, when its cooldown has run out,
 * starts the attack animation fitted to the cooldown and the cooldown again. The cooldown
 * runs down in the role system's attack step.
 */
export class RoleAttack {
  static exe(role: Role, d: Readonly<Vec2Like>): boolean {
    const a = role.attack;
    RoleMoveView.orien(role, d);
    if (!a || a.cd.max <= 0 || a.cd.current > 0) {
      if (role.view.skeleton?.animationName === 'walk') RoleAnimSpine.playIdle(role.view.skeleton);
      return false;
    }
    a.cd.setCurrentAsMax();
    RoleAnimSpineAttackTimeScaleUpdate.update(role);
    RoleAnimSpine.playAttack(role.view.skeleton, role.view.animAttackTimeScale);
    return true;
  }

  /** One frame of the cooldown. */
  static step(role: Role): void {
    const cd = role.attack?.cd;
    if (cd && cd.current > 0) cd.current -= 1;
  }
}
