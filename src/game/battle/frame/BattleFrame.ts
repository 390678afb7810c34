import { NodeFollow2d } from '../../../util/NodeFollow2d';
import { BulletSys } from '../bullet/BulletSys';
import { LevelCtrl } from '../level/LevelCtrl';
import { AiSys } from '../move/AiSys';
import { RoleMoveSys } from '../move/RoleMoveSys';
import { RoleSys } from '../move/RoleSys';
import { TowerSys } from '../tower/TowerSys';
import { FrameCall } from './FrameCall';
import { ZOrderCtrl } from './ZOrderCtrl';

/** One battle step in its fixed order, and the followers after every update of the frame. */
export class BattleFrame {
  /** The systems, once each: depth order, towers, bullets, roles, AI, displacements, frame calls, level. */
  static step(): void {
    ZOrderCtrl.ins.update();
    TowerSys.update();
    BulletSys.update();
    RoleSys.update();
    AiSys.update();
    RoleMoveSys.ins.update();
    FrameCall.ins?.update();
    LevelCtrl.ins?.update();
  }

  /** The nodes that follow others (hit-point bars), after all systems have moved their targets. */
  static late(): void {
    NodeFollow2d.ins?.update();
  }
}
