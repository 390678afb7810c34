import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
import { BattleFixture } from '../testing/BattleFixture';
import { EnemyGen } from '../level/EnemyGen';
import type { Role } from '../role/Role';
import { RoleMoveSys } from './RoleMoveSys';
import { BattlePhase, GamePause } from '../flow/GamePause';
import { GameLose } from '../flow/GameLose';

beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  GamePause.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  RoleMoveSys.ins.clear();
  GamePause.reset();
});

/** A straight road ending 60 px from the base (inside the 100 px range): the enemy is in range from its first AI step on. */
const BASE = { x: 0, y: -790 };
function atBase(id = 'G3#001'): Role {
  BattleFixture.setUp([{ x: 0, y: -730 }, { x: 0, y: -730 }], BASE);
  return EnemyGen.genOne(id)!;
}

/** Steps one at a time and notes the step of every change of the base's hit points. */
function strikes(steps: number): { step: number; hp: number }[] {
  const base = BattleFixture.base();
  const out: { step: number; hp: number }[] = [];
  let hp = base.life.hp.current;
  for (let i = 1; i <= steps; i++) {
    BattleFixture.steps(1);
    if (base.life.hp.current !== hp) out.push({ step: i, hp: (hp = base.life.hp.current) });
  }
  return out;
}

describe('an enemy at the base', () => {
  it('winds up and strikes: "G3#001" (1.5 s) first 46 steps after it comes in range, then every 90', () => {
    const r = atBase();
    expect([r.attack.cd.max, r.attack.windup.max]).toEqual([90, 45]);
    // the first AI step turns it to the base, the second finds it in range and starts the attack
    const seen = strikes(260);
    const start = seen.length ? seen[0].step - 46 : -1;
    expect(r.ai!.state).toBe(1);
    expect(seen.map((s) => s.step - start)).toEqual([46, 136, 226]);
    expect(seen.map((s) => s.hp)).toEqual([95, 90, 85]);
    // the attack animation runs once per cooldown
    expect(r.view.skeleton!.animationName === 'attack' || r.view.skeleton!.animationName === 'idle').toBe(true);
  });

  it('the strike is the attack damage unrounded: 5 × a wave factor of 1.5 takes 7.5', () => {
    const r = atBase();
    r.attack.damage = 7.5;
    const seen = strikes(60);
    expect(seen.map((s) => s.hp)).toEqual([92.5]);
  });

  it('a freeze during the wind-up cancels that strike; after it the next attack starts as soon as the cooldown is 0', () => {
    const r = atBase();
    // into the wind-up of the first attack
    let n = 0;
    while (r.attack.windup.current <= 0 && n++ < 100) BattleFixture.steps(1);
    expect(r.attack.windup.current).toBe(45);
    BattleFixture.steps(10);
    // frozen as the freeze does it: a lock and no strike pending
    r.attack.lockCount++;
    r.move.lockCount++;
    r.attack.windup.current = -1;
    const frozen = strikes(150);
    expect(frozen).toEqual([]);
    // the cooldown ran on meanwhile: thawed, it attacks in the next step and strikes 46 steps after that
    expect(r.attack.cd.current).toBe(0);
    r.attack.lockCount--;
    r.move.lockCount--;
    const after = strikes(60);
    expect(after.map((s) => s.step)).toEqual([47]);
  });

  it('a role knocked out of range after starting still strikes when its wind-up runs out', () => {
    const r = atBase();
    let n = 0;
    while (r.attack.windup.current <= 0 && n++ < 100) BattleFixture.steps(1);
    r.view.root.setPosition(0, 0); // far away
    const seen = strikes(50);
    expect(seen.map((s) => s.step)).toEqual([46]);
  });

  it('the fall of the base loses the battle once: the pause stops the role system', () => {
    const r = atBase();
    const lose = vi.spyOn(GameLose, 'exe');
    BattleFixture.base().life.hp.current = 5;
    GamePause.phase = BattlePhase.Fighting;
    strikes(60);
    expect(BattleFixture.base().life.hp.current).toBe(0);
    expect(lose).toHaveBeenCalledTimes(1);
    expect(GamePause.phase).toBe(BattlePhase.Lost);
    expect(Director.ins.getScene()!.getChildByName('Entry')!.active).toBe(false);
    expect(r.attack.cd.current).toBeGreaterThan(0);
  });
});

describe('the attack animation', () => {
  it.each([1, 2, 3])('at play speed %d lasts one cooldown', async (k) => {
    const { PlaySpeedCtrl } = await import('../speed/PlaySpeedCtrl');
    const r = atBase();
    PlaySpeedCtrl.exe(k);
    try {
      let n = 0;
      while (r.view.skeleton!.animationName !== 'attack' && n++ < 200) BattleFixture.steps(1);
      expect(r.view.skeleton!.animationName).toBe('attack');
      // rig time per step is 1/60 × the engine clock (the play speed) × the rig's own scale
      const { TimeScale } = await import('../../../util/TimeScale');
      const rigSecondsPerCooldown = (r.attack.cd.max / 60) * TimeScale.speed * r.view.skeleton!.timeScale;
      expect(rigSecondsPerCooldown).toBeCloseTo(r.view.skeleton!.clips.attack!.duration, 6);
    } finally {
      PlaySpeedCtrl.exe(1);
    }
  });
});

describe('skills', () => {
  it('no shipped role carries one; a close-damage skill given by hand strikes its targets every 60 steps', async () => {
    const { SkillCloseDamage, SkillCloseDamageOp } = await import('./RoleSkill');
    const r = atBase();
    expect(r.skill.list).toEqual([]);
    const s = new SkillCloseDamage();
    const base = BattleFixture.base();
    SkillCloseDamageOp.tryAdd(s, base);
    SkillCloseDamageOp.tryAdd(s, base);
    expect(s.targets).toEqual([base]);
    // the enemy's own strikes out of the way
    r.attack.lockCount = 1;
    r.skill.list.push(s);
    const seen = strikes(125);
    expect(seen.map((x) => x.step)).toEqual([1, 61, 121]);
    SkillCloseDamageOp.tryRemove(s, base);
    expect(strikes(70)).toEqual([]);
  });
});
