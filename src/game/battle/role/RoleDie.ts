import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';
import { WorldNode } from '../../world/WorldNode';
import { BulletMgr } from '../bullet/BulletMgr';
import { RoleMgr } from './RoleMgr';
import type { Role } from './Role';

/** The death of an enemy. */
export class RoleDie {
  /**
   * The burst "RoleDie" where it stood, off the registry (counted as killed), its nodes and
   * bar destroyed, its experience to the player, and the bullets aimed at it let go.
   */
  static exe(role: Role): void {
    const root = role.view.root;
    const layer = WorldNode.ins.layer2;
    if (root?.isValid && layer?.isValid) {
      const fx = EffectFactory.create('RoleDie');
      if (fx) {
        layer.addChild(fx);
        const p = layer.convertToNodeSpaceAR(root.worldPosition);
        fx.setPosition(p.x, p.y);
      }
    }
    const mgr = RoleMgr.ins;
    if (mgr && mgr.allEnemies.includes(role)) {
      mgr.remove(role);
      mgr.killed += 1;
    }
    const bar = role.view.hpBar?.root;
    if (bar?.isValid) bar.destroy();
    if (root?.isValid) root.destroy();
    PlayerGradeOp.addExp(role.exp.val);
    RoleDie.bullet(role);
  }

  /** Bullets chasing the role fly on straight: last to first, their target cleared. */
  static bullet(role: Role): void {
    const data = BulletMgr.ins?.data;
    if (!data) return;
    for (let i = data.length - 1; i >= 0; i--) if (data[i].target.targetRole === role) data[i].target.targetRole = null;
  }
}
