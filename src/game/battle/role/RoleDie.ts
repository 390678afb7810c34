import { RoleMgr } from './RoleMgr';
import type { Role } from './Role';

/** A role whose hit points are gone leaves the registry with its nodes and bar. */
export class RoleDie {
  static exe(role: Role): void {
    RoleMgr.ins?.remove(role);
    const bar = role.view.hpBar?.root;
    if (bar?.isValid) bar.destroy();
    if (role.view.root.isValid) role.view.root.destroy();
  }
}
