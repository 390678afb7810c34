import type { Vec2Like } from '../../../engine/core/Math2D';
import { RoleAnimSpine } from '../role/RoleAnimSpine';
import type { Role } from '../role/Role';

/** Facing and walk animation of a moving role. */
export class RoleMoveView {
  static exe(role: Role, d: Readonly<Vec2Like>): void {
    RoleMoveView.orien(role, d);
    RoleAnimSpine.playMove(role.view.skeleton);
  }

  /** Faces +x or -x by the sign of `d.x`; unchanged when it is 0. */
  static orien(role: Role, d: Readonly<Vec2Like>): void {
    if (d.x === 0) return;
    const main = role.view.main;
    const sx = Math.abs(main.scaleX);
    main.scaleX = d.x < 0 ? -sx : sx;
  }
}

/** The position step of a role: one step of its speed along a direction. */
export class MoveRole {
  static exe(role: Role, d: Readonly<Vec2Like>): void {
    MoveRole.preCalc(role, d);
    MoveRole.translate(role);
  }

  static preCalc(role: Role, d: Readonly<Vec2Like>): void {
    const m = role.move;
    const len = Math.hypot(d.x, d.y);
    m.direction.x = len > 0 ? d.x / len : 0;
    m.direction.y = len > 0 ? d.y / len : 0;
    const speed = Math.max(0, m.speed);
    m.offset.x = m.direction.x * speed;
    m.offset.y = m.direction.y * speed;
    const root = role.view.root;
    m.positionTest.x = root.x + m.offset.x;
    m.positionTest.y = root.y + m.offset.y;
  }

  static translate(role: Role): void {
    role.view.root.setPosition(role.move.positionTest.x, role.move.positionTest.y);
  }
}

/** Moves a role one step when it may. */
export class RoleMove {
  /** True when the role moved. */
  static exe(role: Role, d: Readonly<Vec2Like>): boolean {
    if (!RoleMove.canMove(role)) return false;
    RoleMoveView.exe(role, d);
    MoveRole.exe(role, d);
    return true;
  }

  /** Alive, with movement on and no freeze or stun. */
  static canMove(role: Role): boolean {
    const m = role.move;
    return role.life.hp.current > 0 && !!m && m.enabled && m.lockCount === 0;
  }

  /** The idle animation of a role that may move. */
  static stop(role: Role): void {
    if (RoleMove.canMove(role)) RoleAnimSpine.playIdle(role.view.skeleton);
  }
}
