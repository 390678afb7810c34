/*
 * Each call restarts from the row and then applies the summed percentages, so repeated calls never
 * compound the speed or the cooldown maximum.
 */
import { AffixType } from '../../../common/battle/AffixType';
import { Player } from '../../player/Player';
import { BuffIncreaseCalc } from '../buff/BuffIncreaseCalc';
import { DataIncrease } from '../buff/DataIncrease';
import type { Role } from './Role';

/** An enemy's move speed, attack cooldown and wind-up from its live table row, the player's slows and its own buffs. */
export class RoleAttributeUpdate {
  /**
   * Shared by all calls, hence the reset before summing.
   */
  private static readonly d = new DataIncrease();

  static exe(role: Role): void {
    const cfg = role.cfg;
    const a = role.attack;
    role.move.speed = cfg.moveSpeed;
    a.cd.max = cfg.attackCd ?? 0;
    a.windup.max = Math.trunc(a.cd.max * cfg.attackWindupPercent);
    const d = RoleAttributeUpdate.d;
    d.reset();
    const features = Player.ins?.buff.list;
    // Other player features are skipped here, so they cannot alter an enemy.
    if (features) for (const f of features) if (f.affix.type === AffixType.MoveSpeedDecreasePercent) BuffIncreaseCalc.exeBuff(f, d);
    BuffIncreaseCalc.exeBuffs(role.buff.list, d);
    const s = d.moveSpeedIncreasePercent;
    if (s !== 0) role.move.speed = Math.max(0, role.move.speed + role.move.speed * s);
    const k = d.attackSpeedIncreasePercent;
    if (k === 0) return;
    // Faster attacks divide: 0.1 turns 90 into 82. Slower ones add a rounded share.
    if (k > 0) a.cd.max = Math.floor(a.cd.max / (1 + k) + 0.5);
    else a.cd.max = a.cd.max + Math.floor(a.cd.max * -k + 0.5);
    const r = a.windup.max > 0 ? a.windup.current / a.windup.max : 0;
    a.windup.max = Math.trunc(a.cd.max * cfg.attackWindupPercent);
    // An idle wind-up of −1 gives a negative share and stays untouched.
    if (r > 0) a.windup.current = Math.trunc(a.windup.max * r);
  }
}
