import { RoleMgr } from '../role/RoleMgr';
import { Ai002 } from './Ai002';

/** The AI system's battle step: every enemy with an AI, first to last. */
export class AiSys {
  static update(): void {
    const list = RoleMgr.ins?.allEnemies;
    if (!list) return;
    for (let i = 0; i < list.length; i++) AiSys.updateRole(list[i]);
  }

  static updateRole(role: Parameters<typeof Ai002.update>[0]): void {
    if (role.ai) Ai002.update(role);
  }
}
