import type { Vec2Like } from '../../../engine/core/Math2D';
import { RoleMoveView } from './RoleMove';
import { RoleAnimSpine, RoleAnimSpineAttackTimeScaleUpdate } from '../role/RoleAnimSpine';
import type { Role } from '../role/Role';
import { RoleGetDamage } from '../role/RoleGetDamage';

/**
 * An enemy's attack on its target: when it may attack (no lock, cooldown run out) it starts
 * the cooldown and the wind-up and plays the attack animation fitted to the cooldown. The
 * role system's attack step counts both down; when the wind-up runs out the target is struck.
 */
export class RoleAttack {
  /** Starts an attack facing `d` if the role may attack now; true when it started one. */
  static exe(role: Role, d: Readonly<Vec2Like>): boolean {
    RoleMoveView.orien(role, d);
    if (!RoleAttack.canAttack(role)) {
      if (role.view.skeleton?.animationName === 'walk') RoleAnimSpine.playIdle(role.view.skeleton);
      return false;
    }
    const a = role.attack;
    a.cd.setCurrentAsMax();
    a.windup.setCurrentAsMax();
    RoleAnimSpineAttackTimeScaleUpdate.update(role);
    RoleAnimSpine.playAttack(role.view.skeleton, role.view.animAttackTimeScale);
    return true;
  }

  /** No lock and the cooldown at 0; a role without a cooldown never attacks. */
  static canAttack(role: Role): boolean {
    const a = role.attack;
    return !!a && a.lockCount <= 0 && a.cd.max > 0 && a.cd.current <= 0;
  }

  /**
   * The attack step, once per role-system step: one frame of the cooldown, the strike when
   * the wind-up stands at 0, then one frame of the wind-up (−1 after the strike: none pending).
   */
  static step(role: Role): void {
    const a = role.attack;
    if (!a) return;
    if (a.cd.current > 0) a.cd.current -= 1;
    if (a.windup.current === 0) RoleAttackBulletEmit.exe(role);
    if (a.windup.current >= 0) a.windup.current -= 1;
  }
}

/** The strike of an enemy's attack: no projectile, the target loses the attack's damage at once. */
export class RoleAttackBulletEmit {
  static exe(role: Role): void {
    RoleAttackBulletEmit.targetGetDamage(role);
  }

  /**
   * The AI's target, wherever it stands now (the range is not tested again), loses the attack's
   * damage unrounded, with its number shown and no sender.
   */
  static targetGetDamage(role: Role): void {
    const target = role.ai?.target;
    if (!target) return;
    RoleGetDamage.exe(target, role.attack.damage, true, null);
  }
}
