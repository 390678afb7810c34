import { CfgLevelWaveMgr } from '../../../common/config/CfgLevelWaveMgr';
import { NodeFollow2d } from '../../../util/NodeFollow2d';
import { PlayerRole } from '../base/PlayerRole';
import { BulletBounceRect } from '../bullet/BulletBounceRect';
import { BulletMgr } from '../bullet/BulletMgr';
import { PlayerRoleInit } from '../base/PlayerRoleInit';
import { EnemyMovePath } from '../level/EnemyMovePath';
import { LevelCtrl } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { WaveSettle } from '../flow/WaveSettle';
import { RoleMoveSys } from '../move/RoleMoveSys';
import { RoleMgr } from '../role/RoleMgr';
import { FrameCall } from './FrameCall';

/**
 * The battle's steps of the Game scene's set-up, called by it in its order, and their
 * teardown: what they make lives for one battle and is let go when it ends.
 */
export class BattleSetUp {
  /** A new follower list (before the map is placed). */
  static followers(): void {
    NodeFollow2d.ins = new NodeFollow2d();
  }

  /** After the world's layers are bound: a new level controller on the level's waves, then new frame calls. */
  static level(levelId: string | null): void {
    const ctrl = new LevelCtrl();
    ctrl.levelData = levelId === null ? null : (CfgLevelWaveMgr.data.get(levelId) ?? null);
    if (!ctrl.levelData) console.error(`关卡 ${levelId} 不在波次表中`);
    LevelCtrl.ins = ctrl;
    FrameCall.ins = new FrameCall();
    WaveCtrl.ins.reset();
  }

  /** The enemy path and the bullets' bounce rectangle read from the scene, new role and bullet registries, then the base. */
  static roles(): void {
    EnemyMovePath.ins.init();
    BulletBounceRect.ins.init();
    RoleMgr.ins = new RoleMgr();
    BulletMgr.ins = new BulletMgr();
    PlayerRoleInit.init();
  }

  /** Lets go of everything the steps made; the holders kept for the program are emptied. */
  static teardown(): void {
    RoleMgr.ins?.clear();
    RoleMgr.ins = null;
    BulletMgr.ins?.clear();
    BulletMgr.ins = null;
    FrameCall.ins?.clear();
    FrameCall.ins = null;
    LevelCtrl.ins = null;
    const wc = WaveCtrl.ins;
    wc.reset();
    wc.data = [];
    wc.onComplete = null;
    WaveSettle.reset();
    RoleMoveSys.ins.clear();
    EnemyMovePath.ins.data = [];
    PlayerRole.ins.main = null;
    NodeFollow2d.ins = null;
  }
}
