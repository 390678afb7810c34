/*
 * Creates the player's base, publishes it on the shared `PlayerRole`, then places it and hangs a
 * bar above it. Without a role the set-up ends early; without a bar the base still stands.
 */
import { WorldNode } from '../../world/WorldNode';
import { UiHpBar } from '../hpbar/UiHpBar';
import { RoleFactory } from '../role/RoleFactory';
import { PlayerRole } from './PlayerRole';

/** The base's id in the role table. */
export const PLAYER_ROLE_ID = 'G1#Player001';

/** Makes the battle's base at "Cfg/PlayerRole" on world layer 1, with its hit-point bar. */
export class PlayerRoleInit {
  static init(): void {
    // Cleared first, so a failed creation leaves null and not the previous battle's base.
    PlayerRole.ins.main = null;
    const w = WorldNode.ins;
    const anchor = w.root?.getChildByPath('Cfg/PlayerRole');
    const role = RoleFactory.create(PLAYER_ROLE_ID);
    if (!role) return;
    PlayerRole.ins.main = role;
    const root = role.view.root;
    if (w.layer1) {
      root.setParent(w.layer1);
      if (anchor) {
        const p = w.layer1.convertToNodeSpaceAR(anchor.worldPosition);
        root.setPosition(p.x, p.y);
      }
    }
    const bar = UiHpBar.create('HpBarPlayerRole');
    if (!bar) return;
    bar.role = role;
    const main = role.view.main;
    // The body's top edge: y 0, anchorY 0.5, height 200 and scaleY -1 give 100, so the bar sits at
    // 120; the absolute value keeps a flipped body from pulling it down.
    const top = main.y + (1 - main.anchorY) * main.height * Math.abs(main.scaleY);
    bar.root.setParent(root);
    bar.root.setPosition(0, top + 20);
    role.view.hpBar = bar;
    bar.refresh();
  }
}
