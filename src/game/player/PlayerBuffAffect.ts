import { RoleAttributeUpdate } from '../battle/role/RoleAttributeUpdate';
import { RoleMgr } from '../battle/role/RoleMgr';

/** Where the player's features act on the enemies. */
export class PlayerBuffAffect {
  /** Every live enemy's attributes again from its row, the player's features (slows) and its own buffs. */
  static affectAllRoles(): void {
    for (const r of RoleMgr.ins?.allEnemies ?? []) RoleAttributeUpdate.exe(r);
  }
}
