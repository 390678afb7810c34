/*
 * Runs PlaySpeedCtrl on the JSON tables and on a small battle world, and checks table rows, the
 * engine clock and live objects at each speed. The tables are static and shared by the cases:
 * BattleFixture reads the role table once, while the bullet, buff and article tables are parsed
 * again before each case. Each case must therefore start and end at speed 1, or scaled role rows
 * would leak into the next one. The first group reads rows only; the later ones put an enemy or
 * bullets into the world before changing speed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { CfgArticleParser } from '../../../common/config/CfgArticleParser';
import { CfgBuff } from '../../../common/config/CfgBuff';
import { CfgBuffParser } from '../../../common/config/CfgBuffParser';
import { CfgBullet } from '../../../common/config/CfgBullet';
import { CfgBulletParser } from '../../../common/config/CfgBulletParser';
import { CfgRole } from '../../../common/config/CfgRole';
import { CfgRoleItem } from '../../../common/config/CfgRoleItem';
import { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { Director } from '../../../engine/core/Director';
import { TimeScale } from '../../../util/TimeScale';
import { BuffFactory } from '../buff/BuffFactory';
import { Bullet } from '../bullet/Bullet';
import { BulletMgr } from '../bullet/BulletMgr';
import { EnemyGen } from '../level/EnemyGen';
import { BattleFixture } from '../testing/BattleFixture';
import { PlaySpeedBaseline, framesAt } from './PlaySpeedBaseline';
import { PlaySpeedCtrl } from './PlaySpeedCtrl';

/**
 * The path hangs on the working directory, so the tests must be started from the folder that holds
 * data/cfg.
 */
const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];

/** Rows that show the rounding: a 45-step role cooldown, and buff intervals of 1 and 2 steps. */
function extraRows(): void {
  // 45 is odd on purpose: 45 ÷ 2 = 22.5 shows a half rounding up to 23, while 45 ÷ 3 = 15 is
  // exact.
  const r = new CfgRoleItem();
  r.id = 'Test#Cd45';
  r.moveSpeed = 2;
  r.attackCd = 45;
  CfgRole.data.set(r.id, r);
  // An interval of 1 would fall to 0.5 and 0.33 steps, and 2 to 0.67 at speed 3; all must end at
  // 1. The durations round as well: 3 ÷ 2 gives 2, 100 ÷ 3 gives 33.
  for (const [id, duration, interval] of [['Test_Iv1', 3, 1], ['Test_Iv2', 100, 2]] as const) {
    const b = new CfgBuffItem();
    b.id = id;
    b.duration = duration;
    b.interval = interval;
    CfgBuff.data.set(id, b);
  }
}

beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: -400 }]);
  CfgBulletParser.parseJson(rows('Bullet'));
  CfgBuffParser.parseJson(rows('Buff'));
  CfgArticleParser.parseJson(rows('Article'));
  extraRows();
  // setUp makes no bullet registry. A new one per case keeps PlaySpeedCtrl.exe from walking
  // bullets left by an earlier case.
  BulletMgr.ins = new BulletMgr();
});
afterEach(() => {
  // Role rows are not parsed again between cases, so a speed left at 3 would make the next case
  // start from 10.5 instead of 3.5.
  PlaySpeedCtrl.exe(1);
  vi.restoreAllMocks();
});

/** The step-counted values of the rows the cases read. */
function snapshot() {
  // Copies the numbers out. PlaySpeedCtrl rewrites the rows in place, so a kept row object would
  // compare equal to itself after any change.
  const role = (id: string) => [CfgRole.data.get(id)!.moveSpeed, CfgRole.data.get(id)!.attackCd];
  const buff = (id: string) => [CfgBuff.data.get(id)!.duration, CfgBuff.data.get(id)!.interval];
  return {
    g3: role('G3#001'),
    cd45: role('Test#Cd45'),
    bullet: CfgBullet.data.get('Test_Normal')!.moveSpeed,
    tower005: CfgArticleMgr.data.get('005_1')!.tower.atkCd,
    regen: buff('003n-HpRegenIncrease10'),
    stun: buff('Stun0.2s'),
    iv1: buff('Test_Iv1'),
    iv2: buff('Test_Iv2'),
  };
}

describe('play speed on the tables', () => {
  it.each([
    // speed, G3#001 (3.5 px, 90), 45-step row, 600 px/s bullet, 0.3 s tower, 3 s interval, 0.2 s stun (no interval), 1- and 2-step intervals
    [1, [3.5, 90], [2, 45], 10, 18, [0, 180], [12, -2], [3, 1], [100, 2]],
    [2, [7, 45], [4, 23], 20, 9, [0, 90], [6, -1], [2, 1], [50, 1]],
    [3, [10.5, 30], [6, 15], 30, 6, [0, 60], [4, -1], [1, 1], [33, 1]],
  ])('at %d: speeds × k, frame counts ÷ k rounded halves up, never below one frame', (k, g3, cd45, bullet, tower005, regen, stun, iv1, iv2) => {
    // Worked for the 18-step tower: 18, 9 and 6. The stun's interval of -2 becomes -1 at both
    // speeds and is not lifted to one frame.
    PlaySpeedCtrl.exe(k);
    expect(snapshot()).toEqual({ g3, cd45, bullet, tower005, regen, stun, iv1, iv2 });
    expect(TimeScale.speed).toBe(k);
    expect(Director.ins.timeScale).toBe(TimeScale.tickOrig * k);
  });

  it('values come from the speed-1 capture: twice the same speed, or 3 then 2, equal one call; 1 restores them', () => {
    const at1 = snapshot();
    // Scaling rows that are already scaled would drift: the 45-step cooldown would go 45, 23, 12
    // on a second call at speed 2.
    PlaySpeedCtrl.exe(2);
    const once = snapshot();
    PlaySpeedCtrl.exe(2);
    expect(snapshot()).toEqual(once);
    PlaySpeedCtrl.exe(3);
    PlaySpeedCtrl.exe(2);
    expect(snapshot()).toEqual(once);
    PlaySpeedCtrl.exe(1);
    expect(snapshot()).toEqual(at1);
    expect(Director.ins.timeScale).toBe(TimeScale.tickOrig);
  });

  it('a table read again after a speed change is taken as read, at speed 1', () => {
    PlaySpeedCtrl.exe(3);
    // Puts the row back to 10 while speed 3 is in force. The next call must count that 10 as a
    // speed-1 value and give 20.
    CfgBulletParser.parseJson(rows('Bullet'));
    PlaySpeedCtrl.exe(2);
    expect(CfgBullet.data.get('Test_Normal')!.moveSpeed).toBe(20);
  });

  it.each([
    [90, [90, 45, 30]],
    [45, [45, 23, 15]],
    [1, [1, 1, 1]],
    [2, [2, 1, 1]],
    [0, [0, 0, 0]],
    [-2, [-2, -1, -1]],
  ])('%d frames give %j', (f, want) => {
    // The floor of one frame holds for positive counts only: 1 ÷ 3 is raised to 1, but 0 stays 0
    // and -2 stays negative.
    expect([1, 2, 3].map((k) => framesAt(f, k))).toEqual(want);
  });

  it('an out-of-range speed is brought to 1..3', () => {
    // 2.4 is rounded before the limits apply; NaN is not finite and falls back to 1.
    expect([0, 4, NaN, 2.4].map((s) => PlaySpeedCtrl.clamp(s))).toEqual([1, 3, 1, 2]);
  });
});

describe('play speed on the live battle', () => {
  it('an enemy walks and attacks at the new speed; its buff counts on from where it was, a refresh takes the new duration', () => {
    const r = EnemyGen.genOne('G3#001')!;
    const slow = BuffFactory.create('Test_Iv2')!;
    // Sets current and max together, so the check below can tell them apart: exe writes only max,
    // leaving current at 100 over a max of 50.
    slow.duration.setCurrentAndMax(100);
    slow.interval.setCurrentAndMax(2);
    r.buff.add(slow);
    PlaySpeedCtrl.exe(2);
    expect([r.move.speed, r.attack.cd.max, r.attack.windup.max]).toEqual([7, 45, 22]);
    expect([slow.duration.current, slow.duration.max, slow.interval.current, slow.interval.max]).toEqual([100, 50, 2, 1]);
    // A new buff takes its duration from the rewritten row, 100 ÷ 2 = 50.
    expect(BuffFactory.create('Test_Iv2')!.duration.max).toBe(50);
  });

  it('a bullet in flight takes its row speed at the new speed (a bonus from its firing is dropped) along its line', () => {
    const b = new Bullet('Test_Normal');
    // The row is set by hand because exe finds a live bullet's values through cfg.id.
    b.cfg = CfgBullet.data.get('Test_Normal')!;
    b.move.speed = 12; // 10 and a bonus
    // (0.6, 0.8) has length 1, so the offset is direction times speed: (7.2, 9.6) at 12 and (18,
    // 24) at 30.
    b.move.direction.x = 0.6;
    b.move.direction.y = 0.8;
    b.move.offset.x = 7.2;
    b.move.offset.y = 9.6;
    // Its offset is left at zero. exe gives it the new speed but recomputes only offsets that are
    // not zero, so a resting bullet is not set moving.
    const still = new Bullet('Test_Normal');
    still.cfg = b.cfg;
    BulletMgr.ins!.add(b);
    BulletMgr.ins!.add(still);
    PlaySpeedCtrl.exe(3);
    expect([b.move.speed, b.move.offset.x, b.move.offset.y]).toEqual([30, 18, 24]);
    // one that does not move stays put
    expect([still.move.speed, still.move.offset.x, still.move.offset.y]).toEqual([30, 0, 0]);
  });

  it('the capture is made once for the program', () => {
    PlaySpeedCtrl.exe(2);
    const b = PlaySpeedBaseline.ins;
    PlaySpeedCtrl.exe(3);
    expect(PlaySpeedBaseline.ins).toBe(b);
  });
});

describe('leaving the battle', () => {
  it('at speed 3 puts the four tables and the engine clock back to speed 1 without touching the live battle', () => {
    const at1 = snapshot();
    const r = EnemyGen.genOne('G3#001')!;
    PlaySpeedCtrl.exe(3);
    // Unlike exe(1), reset does not walk the enemies, so this one keeps 3.5 × 3 = 10.5 while its
    // row returns to 3.5.
    PlaySpeedCtrl.reset();
    expect(snapshot()).toEqual(at1);
    expect(Director.ins.timeScale).toBe(TimeScale.tickOrig);
    expect(r.move.speed).toBe(10.5);
  });
});
