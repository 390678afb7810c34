import { PlayerRole } from '../base/PlayerRole';
import { RoleBuffSys } from '../buff/RoleBuffSys';
import { GameLose } from '../flow/GameLose';
import { RoleAttack } from './RoleAttack';
import { RoleSkill } from './RoleSkill';
import { RoleDie } from '../role/RoleDie';
import { RoleMgr } from '../role/RoleMgr';

/** The role system's battle step: each enemy, last to first, dies or takes its attack step, has its collider put back and one frame of its status effects; then the base's fall. */
export class RoleSys {
  static update(): void {
    const list = RoleMgr.ins?.allEnemies;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const role = list[i];
      if (role.life.hp.current <= 0) {
        RoleDie.exe(role);
        continue;
      }
      RoleAttack.step(role);
      RoleSkill.step(role);
      const col = role.view.collider;
      if (col && col.node.isValid) col.node.setPosition(role.view.colliderPos.x, role.view.colliderPos.y);
      RoleBuffSys.update(role);
    }
    // the base's fall is tested in every step; the loss pauses the battle, which stops this system
    const base = PlayerRole.ins.main;
    if (base && base.life.hp.current <= 0) GameLose.exe();
  }
}
