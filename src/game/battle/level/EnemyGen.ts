import { Sound } from '../../../common/audio/Sound';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { Director } from '../../../engine/core/Director';
import { NodeFollow2d } from '../../../util/NodeFollow2d';
import { WorldNode } from '../../world/WorldNode';
import { UiHpBar } from '../hpbar/UiHpBar';
import { PathMove } from '../role/PathMove';
import { AiCom, type Role } from '../role/Role';
import { RoleFactory } from '../role/RoleFactory';
import { RoleMgr } from '../role/RoleMgr';
import { EnemyMovePath } from './EnemyMovePath';

/** Makes the enemies of a wave: registered, on the path's first point, with their bar and AI. */
export class EnemyGen {
  /** One enemy of the role row `id`, or null (logged) when it cannot be made. */
  static genOne(id: string): Role | null {
    const role = RoleFactory.create(id);
    if (!role) {
      console.warn(`刷怪跳过 ${id}`);
      return null;
    }
    RoleMgr.ins?.add(role);
    const w = WorldNode.ins;
    const isBoss = role.cfg.type === 'Boss';
    const bar = UiHpBar.create(isBoss ? 'HpBarBoss' : 'HpBar');
    const barLayer = isBoss ? w.layer3 : w.layer2;
    const root = role.view.root;
    if (w.layer1) root.setParent(w.layer1);
    const path = EnemyMovePath.ins.data;
    const start = path[0] ?? w.layer0_Spawn?.position ?? { x: 0, y: 0 };
    root.setPosition(start.x, start.y);
    if (bar) {
      bar.role = role;
      role.view.hpBar = bar;
      if (barLayer) bar.root.setParent(barLayer, true);
      bar.refresh();
      const offset = { x: 0, y: role.view.boundingBox.yMax + 30 };
      bar.root.setPosition(offset.x, offset.y);
      if (NodeFollow2d.ins) NodeFollow2d.ins.add(bar.root, root, EnemyGen.worldOffset(root, offset.y));
    }
    const ai = new AiCom();
    const pm = new PathMove();
    pm.idx = 1;
    pm.path = path;
    ai.pathMoved = pm;
    ai.attackRangeSqr = role.cfg.attackRangeSqr;
    role.ai = ai;
    if (isBoss) EnemyGen.announceBoss();
    return role;
  }

  /** The bar's offset above the enemy in world units (the world may be zoomed by the build view). */
  private static worldOffset(root: { getWorldMatrix(): { d: number } }, y: number): { x: number; y: number } {
    return { x: 0, y: y * Math.abs(root.getWorldMatrix().d || 1) };
  }

  /** The boss warning effect over the HUD and its sound. */
  static announceBoss(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    const fx = EffectFactory.create('BossComing');
    if (fx && canvas) {
      canvas.addChild(fx);
      fx.setPosition(0, 0);
    } else fx?.destroy();
    Sound.ins.bossComing();
  }
}
