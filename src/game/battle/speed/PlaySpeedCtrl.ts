import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { CfgBuff } from '../../../common/config/CfgBuff';
import { CfgBullet } from '../../../common/config/CfgBullet';
import { CfgRole } from '../../../common/config/CfgRole';
import { TimeScale } from '../../../util/TimeScale';
import { BulletMgr } from '../bullet/BulletMgr';
import { RoleAttributeUpdate } from '../role/RoleAttributeUpdate';
import { RoleMgr } from '../role/RoleMgr';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { PlaySpeedBaseline, type PlaySpeed } from './PlaySpeedBaseline';

/**
 * The play speed. The battle steps once per displayed frame whatever the speed, so a speed
 * rewrites the step-counted values instead: the four tables' rows and the live enemies,
 * bullets, towers and enemy buffs take their values at that speed (speeds × k, cooldowns,
 * durations and intervals ÷ k), and the engine clock runs k times as fast for tweens,
 * animations, physics and scheduled calls. The caller keeps the chosen speed.
 */
export class PlaySpeedCtrl {
  /** The speed last applied (1 until a call). */
  static current: PlaySpeed = 1;

  static exe(speed: number): void {
    const k = PlaySpeedCtrl.clamp(speed);
    const base = PlaySpeedBaseline.make();
    const i = k - 1;
    PlaySpeedCtrl.current = k;
    // the buff rows change here, before the towers are recomputed below, so the towers'
    // interval buffs run at the new speed at once
    PlaySpeedCtrl.tables(base, i);
    // every live enemy from its row and its buffs; its buffs keep their running counters
    const enemies = RoleMgr.ins?.allEnemies ?? [];
    for (const r of enemies) {
      RoleAttributeUpdate.exe(r);
      for (const b of r.buff.list) {
        const v = base.buffAt(b.cfg.id);
        if (!v) continue;
        b.duration.max = v.moveSpeed[i];
        b.interval.max = v.attackCd[i]!;
      }
    }
    // the live bullets take their row's speed (a bonus given at firing is not kept); one in
    // flight changes pace at once, along the line it flies
    for (const b of BulletMgr.ins?.data ?? []) {
      const v = base.bulletAt(b.cfg.id);
      if (!v) continue;
      const m = b.move;
      m.speed = v.moveSpeed[i];
      if (m.offset.x !== 0 || m.offset.y !== 0) {
        m.offset.x = m.direction.x * m.speed;
        m.offset.y = m.direction.y * m.speed;
      }
    }
    // every tower and the base
    TowerAllUpdate.updateAll();
    TimeScale.set(k);
  }

  /**
   * Back to speed 1 when the battle is left: the four tables and the engine clock; the live
   * battle, about to be let go of, is not touched and no tower is recomputed.
   */
  static reset(): void {
    PlaySpeedCtrl.current = 1;
    PlaySpeedCtrl.tables(PlaySpeedBaseline.make(), 0);
    TimeScale.set(1);
  }

  /** The four tables' rows at the speed of index `i` (0 for speed 1). */
  private static tables(base: PlaySpeedBaseline, i: number): void {
    for (const [id, row] of CfgRole.data) {
      const v = base.roleAt(id);
      if (!v) continue;
      row.moveSpeed = v.moveSpeed[i];
      row.attackCd = v.attackCd[i];
    }
    for (const [id, row] of CfgBullet.data) {
      const v = base.bulletAt(id);
      if (v) row.moveSpeed = v.moveSpeed[i];
    }
    for (const [id, row] of CfgBuff.data) {
      const v = base.buffAt(id);
      if (!v) continue;
      row.duration = v.moveSpeed[i];
      row.interval = v.attackCd[i]!;
    }
    for (const [id, row] of CfgArticleMgr.data) {
      const v = base.articleAt(id);
      if (v && v.attackCd[i] !== undefined) row.tower.atkCd = v.attackCd[i]!;
    }
  }

  /** 1, 2 or 3: a value outside is brought to the nearest, anything else is 1. */
  static clamp(speed: number): PlaySpeed {
    if (!Number.isFinite(speed)) return 1;
    return Math.max(1, Math.min(3, Math.round(speed))) as PlaySpeed;
  }
}
