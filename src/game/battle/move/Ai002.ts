import { Vec2 } from '../../../engine/core/Math2D';
import { PlayerRole } from '../base/PlayerRole';
import { RoleAttack } from './RoleAttack';
import { RoleAnimSpine } from '../role/RoleAnimSpine';
import type { Role } from '../role/Role';
import { RoleMove } from './RoleMove';

/** Within 20 px of a waypoint it counts as reached. */
const REACHED_SQR = 400;
const d = new Vec2();

/** The enemy AI: the path from waypoint to waypoint, then the base, walked to and attacked. */
export class Ai002 {
  static update(role: Role): void {
    const ai = role.ai;
    if (!ai) return;
    if (ai.state === 0) Ai002.state_pathMove(role);
    else Ai002.state_chase(role);
  }

  /** To the base from here on. */
  private static toBase(role: Role): void {
    const ai = role.ai!;
    ai.target = PlayerRole.ins.main;
    ai.state = 1;
  }

  static state_pathMove(role: Role): void {
    const ai = role.ai!;
    const pm = ai.pathMoved;
    // a path of fewer than two points leads nowhere: straight to the base
    if (!pm || pm.path.length < 2 || pm.idx >= pm.path.length) {
      Ai002.toBase(role);
      return;
    }
    const root = role.view.root;
    let w = pm.path[pm.idx];
    d.x = w.x - root.x;
    d.y = w.y - root.y;
    if (d.x * d.x + d.y * d.y <= REACHED_SQR) {
      pm.idx++;
      if (pm.idx >= pm.path.length) {
        Ai002.toBase(role);
        return;
      }
      w = pm.path[pm.idx];
      d.x = w.x - root.x;
      d.y = w.y - root.y;
    }
    if (RoleMove.exe(role, d)) {
      const o = role.move.offset;
      pm.lenMoved += Math.hypot(o.x, o.y);
    }
  }

  static state_chase(role: Role): void {
    const ai = role.ai!;
    const target = ai.target;
    if (!target || target.life.isDead || !target.view.root.isValid) {
      RoleAnimSpine.playIdle(role.view.skeleton);
      return;
    }
    const root = role.view.root;
    const t = target.view.root;
    d.x = t.x - root.x;
    d.y = t.y - root.y;
    if (d.x * d.x + d.y * d.y > ai.attackRangeSqr) RoleMove.exe(role, d);
    else RoleAttack.exe(role, d);
  }
}
