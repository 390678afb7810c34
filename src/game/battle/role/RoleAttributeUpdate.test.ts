/*
 * The update is checked against a row with fixed numbers, so the expected results do not depend on
 * the role table's own speed or cooldown. Effects come from two places, the player's features and
 * the enemy's own buffs, and neither changes an attribute until the update runs again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgBuffParser } from '../../../common/config/CfgBuffParser';
import { CfgRoleItem } from '../../../common/config/CfgRoleItem';
import { PlayerInit } from '../../player/PlayerInit';
import { Player } from '../../player/Player';
import { BuffFactory } from '../buff/BuffFactory';
import { BattleFixture } from '../testing/BattleFixture';
import { RoleAttributeUpdate } from './RoleAttributeUpdate';
import { RoleFactory } from './RoleFactory';
import type { Role } from './Role';

// Buff rows are read once, before any case creates a buff; the path is resolved from the working
// directory.
CfgBuffParser.parseJson(JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg/Buff.json'), 'utf8')) as CfgRow[]);

beforeEach(() => {
  BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
  PlayerInit.exe();
});

/** An enemy on a row of speed 3.5 px a frame, cooldown 90 and a wind-up of half of it. */
function enemy(): Role {
  const r = RoleFactory.create('G3#001')!;
  // The changed values go into a new row object, leaving the table's row as it was; the update
  // below is needed because the factory built the role from the old one.
  const cfg = Object.assign(new CfgRoleItem(), r.cfg, { moveSpeed: 3.5, attackCd: 90, attackWindupPercent: 0.5 });
  r.cfg = cfg;
  RoleAttributeUpdate.exe(r);
  return r;
}

/**
 * Pushes straight into the list, so the caller must run the update afterwards.
 */
const give = (r: Role, id: string) => r.buff.list.push(BuffFactory.create(id)!);

describe('enemy attributes', () => {
  it('a 30 % slow and the player\'s 15 % slow: 3.5 × (1 − 0.45) = 1.925; the player\'s attack-speed feature changes no enemy', () => {
    const r = enemy();
    give(r, 'MoveSpeedDecreasePercent30');
    Player.ins!.buff.add(BuffFactory.create('General-MoveSpeedDecreasePercent15')!);
    Player.ins!.buff.add(BuffFactory.create('General-AttackSpeedIncreasePercent10')!);
    RoleAttributeUpdate.exe(r);
    expect(r.move.speed).toBeCloseTo(1.925);
    expect(r.attack.cd.max).toBe(90);
  });

  it('an attack slow of 30 %: cooldown 90 becomes 117, its wind-up 58, and a wind-up at 30 of 45 goes on at 38', () => {
    const r = enemy();
    expect([r.attack.cd.max, r.attack.windup.max]).toEqual([90, 45]);
    r.attack.windup.current = 30;
    r.attack.cd.current = 12;
    give(r, 'AttackSpeedDecreasePercent30');
    // 90 + floor(27.5) = 117 and trunc(117 × 0.5) = 58; the running wind-up keeps its share,
    // trunc(58 × 30 / 45) = 38, while the cooldown's current 12 is not rescaled.
    RoleAttributeUpdate.exe(r);
    expect([r.attack.cd.max, r.attack.windup.max, r.attack.windup.current, r.attack.cd.current]).toEqual([117, 58, 38, 12]);
    // a wind-up not running stays as it is
    r.attack.windup.current = -1;
    RoleAttributeUpdate.exe(r);
    expect(r.attack.windup.current).toBe(-1);
    // the effect gone: the table's values again
    r.buff.list.length = 0;
    RoleAttributeUpdate.exe(r);
    expect([r.attack.cd.max, r.attack.windup.max]).toEqual([90, 45]);
  });

  it('slows adding up past the whole speed stop the enemy rather than send it backwards', () => {
    const r = enemy();
    // Eight slows sum to 1.2, so 3.5 − 4.2 would be −0.7 without the clamp at 0.
    for (let i = 0; i < 8; i++) Player.ins!.buff.add(BuffFactory.create('General-MoveSpeedDecreasePercent15')!);
    RoleAttributeUpdate.exe(r);
    expect(r.move.speed).toBe(0);
  });
});
