/*
 * Drives status effects on an enemy through their whole life: BuffOp adds them, RoleBuffSys.update
 * counts them down one frame at a time, and their end gives back what they changed. The timing
 * tests step the timers directly, while the last test goes through RoleMgr and whole battle steps.
 * The expected frame counts depend on the rows of data/cfg/Buff.json, which is parsed before each
 * test, so a changed duration or interval there changes the numbers here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgBuffParser } from '../../../common/config/CfgBuffParser';
import { EffectPfMgr } from '../../../common/ui/pfmgr/EffectPfMgr';
import { build as buildEffects } from '../../../bundles/Effect/prefabs/Effect';
import { Player } from '../../player/Player';
import type { Role } from '../role/Role';
import { RoleFactory } from '../role/RoleFactory';
import { RoleMgr } from '../role/RoleMgr';
import { WorldNode } from '../../world/WorldNode';
import { BattleFixture } from '../testing/BattleFixture';
import { BuffOp } from './BuffOp';
import { RoleBuffSys } from './RoleBuffSys';

/**
 * Kept in a variable because one test checks the exact line logged for an unknown id.
 */
let err: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  for (const m of ['log', 'warn'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  err = vi.spyOn(console, 'error').mockImplementation(() => {});
  BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
  CfgBuffParser.parseJson(JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg/Buff.json'), 'utf8')) as CfgRow[]);
  EffectPfMgr.ins = new EffectPfMgr();
  EffectPfMgr.ins.root = buildEffects();
  Player.ins = null;
});
afterEach(() => vi.restoreAllMocks());

function enemy(): Role {
  return RoleFactory.create('G3#001')!;
}

/** Steps the status timers of `r` until the status list is empty; the step numbers of each fire and of the end. */
function run(r: Role, max = 1000): { fires: number[]; end: number } {
  const fires: number[] = [];
  let step = 0;
  const keep = RoleBuffSys.damage;
  // The recorder replaces the damage routine, so fires are noted without lowering the enemy's hp.
  // The field is static and shared by all roles, hence the restore in the finally block.
  RoleBuffSys.damage = () => fires.push(step);
  try {
    while (r.buff.list.length > 0 && step < max) {
      // Counted before the update, so the first update is step 1 and a duration of 120 ends at
      // step 121.
      step++;
      RoleBuffSys.update(r);
    }
  } finally {
    RoleBuffSys.damage = keep;
  }
  return { fires, end: step };
}

/**
 * A removed mark can still be among the children while its node is being destroyed, so such nodes
 * are left out.
 */
const marks = (r: Role): string[] => r.view.root.children.filter((c) => c.name.startsWith('Buff') && !c.isDestroying).map((c) => c.name);

// Burn has a duration of 180 and an interval of 60: it fires at steps 61 and 122, and a third fire
// at 183 would come after its end at 181. Poison fires at every 16th step, the 18th time at 288;
// the next would be 304, past its end at 301. Resilience shortens the duration by its share: 120
// frames at 0.5 become 60, so the end is at step 61.
describe('status effects on an enemy: timing and end', () => {
  // id, resilience, frames until it is taken off (the (duration + 1)-th step), periodic fires, mark
  it.each([
    ['Burn', 0, 181, [61, 122], 'BuffBurn'],
    ['PoisoningPercent10', 0, 301, Array.from({ length: 18 }, (_, i) => 16 * (i + 1)), 'BuffPoisoning'],
    ['MoveSpeedDecreasePercent30', 0, 181, [], 'BuffMoveSpeedDecrease'],
    ['Stun2s', 0, 121, [], 'BuffStun'],
    ['Stun2s', 0.5, 61, [], 'BuffStun'],
    ['Frozen', 0, 121, [], 'BuffFrozen'],
    ['024n-Frozen', 0.9, 19, [], 'BuffFrozen'],
  ] as const)('%s at resilience %d: off at step %d, fires %j, mark %s', (id, res, end, fires, mark) => {
    const r = enemy();
    r.resilience.val = res;
    const added = BuffOp.roleAdd(r, id)!;
    expect(added[0]).toBe(true);
    expect(marks(r)).toEqual([mark]);
    const got = run(r);
    expect(got.end).toBe(end);
    expect(got.fires).toEqual([...fires]);
    expect(marks(r)).toEqual([]);
  });

  it('frozen and stunned lock moving and attacking, drop a wind-up, pause or idle the rig; the end gives all back', () => {
    const r = enemy();
    r.attack.windup.current = 20;
    BuffOp.roleAdd(r, 'Frozen');
    expect([r.move.lockCount, r.attack.lockCount, r.attack.windup.current]).toEqual([1, 1, -1]);
    expect(r.view.skeleton!.paused).toBe(true);
    BuffOp.roleAdd(r, 'Stun2s');
    // Locks are counted, not switched on and off: each effect adds one and gives back its own, so
    // the end of one effect does not free an enemy that another still holds.
    expect([r.move.lockCount, r.attack.lockCount]).toEqual([2, 2]);
    // the ice block is the role's box height + 20, its width scaled alike
    const main = r.view.root.getChildByName('BuffFrozen')!.getChildByName('Main')!;
    expect(main.height).toBeCloseTo(r.view.boundingBox.height + 20);
    expect(main.width / main.height).toBeCloseTo(130 / 150);
    expect(r.view.root.getChildByName('BuffStun')!.y).toBeCloseTo(r.view.boundingBox.yMax + 50);
    run(r);
    expect([r.move.lockCount, r.attack.lockCount]).toEqual([0, 0]);
    expect(r.view.skeleton!.paused).toBe(false);
  });

  it('the slow mark is drawn behind the role and the slow acts on the speed until it ends', () => {
    const r = enemy();
    const speed = r.move.speed;
    BuffOp.roleAdd(r, 'MoveSpeedDecreasePercent30');
    expect(r.view.root.children[0].name).toBe('BuffMoveSpeedDecrease');
    expect(r.move.speed).toBeCloseTo(speed * 0.7);
    run(r);
    expect(r.move.speed).toBeCloseTo(speed);
  });

  it('a second effect of a kind refreshes the first: full new duration, the first number and mark kept', () => {
    const r = enemy();
    BuffOp.roleAdd(r, 'MoveSpeedDecreasePercent30');
    for (let i = 0; i < 60; i++) RoleBuffSys.update(r);
    // The 60 updates have left 120 of the 180 frames. The refresh puts the full 180 back but keeps
    // the old affix, so the slow stays at 30 percent instead of becoming 50.
    const [isNew, b] = BuffOp.roleAdd(r, 'MoveSpeedDecreasePercent50')!;
    expect(isNew).toBe(false);
    expect(b.cfg.id).toBe('MoveSpeedDecreasePercent30');
    expect(b.affix.argN).toBeCloseTo(-0.3);
    expect(b.duration.current).toBe(180);
    expect(r.buff.list.length).toBe(1);
    expect(marks(r)).toEqual(['BuffMoveSpeedDecrease']);
  });

  it.each([
    ['a long stun, then a short one 1 s later: 12 more frames', 'Stun2s', 'Stun0.2s', 0, 13],
    ['a short stun, then a long one: the long one in full', 'Stun0.2s', 'Stun2s', 0, 121],
    ['a boss frozen for 18 frames, frozen again while frozen: the full 180 (a refresh is not shortened by resilience)', '024n-Frozen', '024n-Frozen', 0.9, 181],
  ] as const)('%s', (_, first, second, res, rest) => {
    const r = enemy();
    r.resilience.val = res;
    BuffOp.roleAdd(r, first);
    // Stops before the first effect can end, so that the second add is a refresh. Stun0.2s has 12
    // frames and is down to 2 after ten updates; Stun2s then sets 120, which ends at step 121.
    for (let i = 0; i < Math.min(10, r.buff.list[0].duration.max - 1); i++) RoleBuffSys.update(r);
    BuffOp.roleAdd(r, second);
    expect(run(r).end).toBe(rest);
    // A refresh must not lock a second time, since the single removal at the end would leave that
    // lock behind.
    expect([r.move.lockCount, r.attack.lockCount]).toEqual([0, 0]);
  });

  it('an effect the table lacks is skipped with a console line', () => {
    const r = enemy();
    expect(BuffOp.roleAdd(r, 'NoSuchBuff')).toBeNull();
    expect(r.buff.list).toEqual([]);
    expect(err).toHaveBeenCalledWith('BuffFactory.create 配置为空：id:NoSuchBuff');
  });

  it('the role system runs the timers of live enemies at each battle step: a burn deals its damage twice, then ends', () => {
    const r = enemy();
    r.life.hp.max = r.life.hp.current = 5000;
    r.view.root.setParent(WorldNode.ins.layer1);
    RoleMgr.ins!.add(r);
    BuffOp.roleAdd(r, 'Burn');
    BuffOp.roleAdd(r, 'Burn'); // a refresh puts no second mark on
    expect(RoleMgr.ins!.marks).toEqual({ BuffBurn: 1 });
    // The interval of 60 falls below 0 only at step 61, so nothing is dealt yet. The second fire
    // comes at step 122, and the steps below add up to 181, where the duration of 180 ends.
    BattleFixture.steps(60);
    expect(r.life.hp.current).toBe(5000);
    BattleFixture.steps(1);
    expect(r.life.hp.current).toBe(4000);
    BattleFixture.steps(60);
    expect(r.life.hp.current).toBe(4000);
    BattleFixture.steps(1);
    expect(r.life.hp.current).toBe(3000);
    BattleFixture.steps(58);
    expect(r.buff.list.length).toBe(1);
    BattleFixture.steps(1);
    expect(r.buff.list).toEqual([]);
    expect(marks(r)).toEqual([]);
  });
});
