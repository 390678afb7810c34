// The analytic side of the balance: the hit points a wave sends against the damage per
// second of a loadout, read straight from the tables (no battle is fought).
//
// A wave's hit points are the sum over its spawns of floor(role hit points × the wave's
// hit-point factor), as the wave controller sets them. A loadout's damage per second is one
// article of every deployed attacking line at merge grade 1: the grade row's damage at the
// line's Home grade over the article's cooldown, crits at their expected value; buffs, auras,
// features, merges and extra bullets are left out, so it measures the Home progress only.
import { CfgArticleGrade } from '../../src/common/config/CfgArticleGrade';
import { CfgArticleMgr } from '../../src/common/config/CfgArticleMgr';
import { CfgLevelWaveMgr } from '../../src/common/config/CfgLevelWaveMgr';
import { CfgRole } from '../../src/common/config/CfgRole';
import type { Progress } from './economy';
import { loadTables } from './tables';

export interface WaveHp {
  level: number;
  wave: number;
  enemies: number;
  hp: number;
  /** Hit points of the wave's bosses. */
  bossHp: number;
  bosses: number;
}

/** Every wave of a main level with its hit points. */
export function levelWaves(level: number): WaveHp[] {
  loadTables();
  const data = CfgLevelWaveMgr.main[level];
  if (!data) return [];
  const out: WaveHp[] = [];
  for (let w = 1; w < data.waves.length; w++) {
    const row: WaveHp = { level, wave: w, enemies: 0, hp: 0, bossHp: 0, bosses: 0 };
    for (const it of data.waves[w]?.items ?? []) {
      const role = CfgRole.data.get(it.genRoleId);
      if (!role) continue;
      const hp = Math.floor(role.lifeHpMax * it.hpMaxFactor);
      row.enemies++;
      row.hp += hp;
      if (role.type === 'Boss') {
        row.bosses++;
        row.bossHp += hp;
      }
    }
    out.push(row);
  }
  return out;
}

/** Damage per second of one merge-grade-1 article of each deployed attacking line. */
export function loadoutDps(p: Pick<Progress, 'grades' | 'deploy'>): number {
  loadTables();
  let dps = 0;
  for (const id of p.deploy) {
    const a = CfgArticleMgr.data.get(id);
    if (!a?.tower.atkBulletId || a.tower.atkCd <= 0) continue;
    const rows = CfgArticleGrade.data.get(a.gradeLineId);
    const g = Math.max(1, Math.min(rows?.length ?? 1, p.grades[a.gradeLineId] ?? 1));
    const damage = rows && rows.length > 0 ? rows[g - 1].attackDamage * a.mergeGrade : a.tower.atkDamage;
    const crit = 1 + a.tower.atkCritProbability * (a.tower.atkCritMultiple - 1);
    dps += (damage * crit) / (a.tower.atkCd / 60);
  }
  return dps;
}
