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
    // roles: rows, then every live enemy from its row and its buffs
    for (const [id, row] of CfgRole.data) {
      const v = base.roleAt(id);
      if (!v) continue;
      row.moveSpeed = v.moveSpeed[i];
      row.attackCd = v.attackCd[i];
    }
    const enemies = RoleMgr.ins?.allEnemies ?? [];
    for (const r of enemies) RoleAttributeUpdate.exe(r);
    // bullets: rows, then the live ones (a bonus given at firing is not kept); a bullet in
    // flight changes pace at once, along the line it flies
    for (const [id, row] of CfgBullet.data) {
      const v = base.bulletAt(id);
      if (v) row.moveSpeed = v.moveSpeed[i];
    }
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
    // buff rows before the towers are recomputed, so the towers' interval buffs run at the
    // new speed at once; the enemies' buffs keep their running counters
    for (const [id, row] of CfgBuff.data) {
      const v = base.buffAt(id);
      if (!v) continue;
      row.duration = v.moveSpeed[i];
      row.interval = v.attackCd[i]!;
    }
    for (const r of enemies)
      for (const b of r.buff.list) {
        const v = base.buffAt(b.cfg.id);
        if (!v) continue;
        b.duration.max = v.moveSpeed[i];
        b.interval.max = v.attackCd[i]!;
      }
    // towers: rows, then every tower and the base
    for (const [id, row] of CfgArticleMgr.data) {
      const v = base.articleAt(id);
      if (v && v.attackCd[i] !== undefined) row.tower.atkCd = v.attackCd[i]!;
    }
    TowerAllUpdate.updateAll();
    TimeScale.set(k);
  }

  /** 1, 2 or 3: a value outside is brought to the nearest, anything else is 1. */
  static clamp(speed: number): PlaySpeed {
    if (!Number.isFinite(speed)) return 1;
    return Math.max(1, Math.min(3, Math.round(speed))) as PlaySpeed;
  }
}
